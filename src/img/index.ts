export { AccordionArrow } from './AccordionArrow';
export { BackIcon } from './BackIcon';
export type { IconProps } from './IconProps';
export { LoadingIndicator } from './LoadingIndicator';
export { MenuIcon } from './MenuIcon';
export { ZorvaLogo } from './ZorvaLogo';
