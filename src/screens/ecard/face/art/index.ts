export { BrelundLogo } from './BrelundLogo';
export { BrelundShape } from './BrelundShape';
export { ClientALogo } from './ClientALogo';
export { ClientBLogo } from './ClientBLogo';
export { ClientCLogo } from './ClientCLogo';
export { ZorvaCardLogo } from './ZorvaCardLogo';
export { ZorvaCardLogo2 } from './ZorvaCardLogo2';
export type { ArtProps } from './artTypes';
