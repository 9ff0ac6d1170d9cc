// What other features may use of the main shell: its holder, no screens.
export { HOME_TAB, NavigationBarProvider, type NavBarItem } from './NavigationBarProvider';
