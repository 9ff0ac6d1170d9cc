'use strict';
// The colours high contrast raises (RAISED_IN_HIGH_CONTRAST in src/theme/LightTheme.ts), named by the
// module objects that hold their standard values. Outside the theme they are read from the theme
// (`t.palette.senaryColor`, `useTheme().material.grey`), never from those objects, or a screen would
// keep the standard colour in high contrast. src/theme/contrast.test.ts keeps the two lists equal.
module.exports = [
  { object: 'palette', property: 'senaryColor' },
  { object: 'palette', property: 'quinaryColor' },
  { object: 'materialColors', property: 'green' },
  { object: 'materialColors', property: 'red' },
  { object: 'materialColors', property: 'grey' },
  { object: 'materialColors', property: 'grey500' },
  { object: 'materialColors', property: 'blueGrey' },
  { object: 'textColors', property: 'selectedOrdersTab' },
  { object: 'chatColors', property: 'customerBubble' },
];
