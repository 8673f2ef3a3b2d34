/** Settings fixed in code; a deployer changes them here. */
export const Settings = {
  database: { name: 'omvix.db', version: '1.0', displayName: 'Omvix Training DB', estimatedSize: 19922944 },
  language: 'en',
  profileId: 1,
  /** Placeholder e-mail address of the default profile. */
  defaultProfileEmail: 'user@example.org',
  /** Secure address prefix of the video service; an `image` that contains it is a video page. */
  videoServicePrefix: 'https://www.youtube.com/embed/',
  trainingPictureFallback: './img/logos/omvix_logo_h_250.jpg',
  questionPictureFallback: './img/logos/transparent1x1.png',
} as const;
