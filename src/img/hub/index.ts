export { DiamondBackground } from './DiamondBackground';
export { PersonPicture } from './PersonPicture';
export { StatusIcon } from './StatusIcon';
export { MerchantLogo } from './MerchantLogo';
export { DownArrow } from './DownArrow';
export { ShowcasePicture, type ShowcaseSign } from './ShowcasePicture';
