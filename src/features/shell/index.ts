// What other features may use of the main shell: its holder, no screens.
export { NavigationBarProvider, type NavBarItem } from './NavigationBarProvider';
