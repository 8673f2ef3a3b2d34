/** Set by the build: the fingerprint of the content that this version ships. */
declare const __CONTENT_FINGERPRINT__: number;
