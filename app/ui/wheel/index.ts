export {
  dragWheel,
  grabWheel,
  releaseWheel,
  subscribeWheel,
  useWheelRotation,
  wheelRotation,
} from './vaultWheel';
export { WheelTouch } from './WheelTouch';
