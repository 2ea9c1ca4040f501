export { DiamondBackground } from './DiamondBackground';
export { PersonPicture } from './PersonPicture';
