export { EndCallIcon, FlipCameraIcon, MicOnIcon, MuteIcon } from './CallControls';
export {
  ConsultationRejectPicture,
  PaymentFailPicture,
  SessionEndPicture,
  SessionWaitPicture,
} from './SessionPictures';
export { AppointmentHistoryIcon, NewAppointmentIcon, NoteIcon, ProfileIcon } from './MenuPictures';
