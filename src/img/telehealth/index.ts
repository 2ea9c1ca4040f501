export { EndCallIcon, FlipCameraIcon, MicOnIcon, MuteIcon } from './CallControls';
export {
  ConsultationRejectPicture,
  PaymentFailPicture,
  SessionEndPicture,
  SessionWaitPicture,
} from './SessionPictures';
