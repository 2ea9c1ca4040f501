export { AccordionArrow } from './AccordionArrow';
export { AppointmentSuccess } from './AppointmentSuccess';
export { BackIcon } from './BackIcon';
export type { IconProps } from './IconProps';
export { LoadingIndicator } from './LoadingIndicator';
export { MenuIcon } from './MenuIcon';
export { QrCodeBadge } from './QrCodeBadge';
export { ZorvaLogo } from './ZorvaLogo';
