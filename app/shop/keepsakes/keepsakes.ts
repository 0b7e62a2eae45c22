// The keepsake calls of the app, over its client and session.
import { callJson, session } from '../../shell/services/services';
import { keepsakeCalls } from './keepsakeCalls';

export const { fetchGallery, buyPiece, upgradeKeepsake, saveShowcase, fetchShowcase } = keepsakeCalls({
  callJson,
  session,
});
