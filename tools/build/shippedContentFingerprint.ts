import { LOADING_ORDER } from '../../Infrastructure/App/loadingOrder';
import { contentFingerprint } from '../../Infrastructure/Persistence/contentFingerprint';

/** The fingerprint of the content the loaders write, in their loading order; taken as the module loads. */
export const SHIPPED_CONTENT_FINGERPRINT = await contentFingerprint(
  LOADING_ORDER.map(([, loader]) => loader),
);
