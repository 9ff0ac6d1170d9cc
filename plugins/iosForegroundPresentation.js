// React Native Firebase presents a message that arrives while the app is open on iOS only
// as its firebase.json settings say, read from Info.plist (`firebase_json_raw`) at run
// time; with no settings it presents nothing. Its Xcode build step adds that key from a
// firebase.json only when the key is not there yet, so writing it here, merged with any
// firebase.json of the project, makes the options hold either way.
const { withInfoPlist } = require('expo/config-plugins');
const { Buffer } = require('node:buffer');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const OPTIONS_KEY = 'messaging_ios_foreground_presentation_options';
const DEFAULT_OPTIONS = ['alert', 'badge', 'sound'];

function projectFirebaseSettings(projectRoot) {
  const file = path.join(projectRoot, 'firebase.json');
  if (!existsSync(file)) return {};
  const section = JSON.parse(readFileSync(file, 'utf8'))['react-native'];
  return section && typeof section === 'object' && !Array.isArray(section) ? section : {};
}

/** The settings React Native Firebase reads on iOS, as the Info.plist value it expects. */
function firebaseJsonRaw(projectRoot, options) {
  const settings = { ...projectFirebaseSettings(projectRoot), [OPTIONS_KEY]: options };
  return Buffer.from(JSON.stringify(settings), 'utf8').toString('base64');
}

function withIosForegroundPresentation(config, { options = DEFAULT_OPTIONS } = {}) {
  return withInfoPlist(config, (mod) => {
    mod.modResults.firebase_json_raw = firebaseJsonRaw(mod.modRequest.projectRoot, options);
    return mod;
  });
}

module.exports = withIosForegroundPresentation;
