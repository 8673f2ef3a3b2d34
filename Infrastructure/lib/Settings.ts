/** Settings fixed in code; a deployer changes them here. */
export const Settings = {
  database: { name: 'omvix.db', version: '1.0', displayName: 'Omvix Training DB', estimatedSize: 19922944 },
  language: 'en',
  profileId: 1,
  /** Placeholder e-mail address of the default profile. */
  defaultProfileEmail: 'user@example.org',
  /** Secure address prefix of the video service; an `image` that contains it is a video page. */
  videoServicePrefix: 'https://www.youtube.com/embed/',
  /** Embed address of the introduction video (the deployer sets the real video id). */
  introductionVideoAddress: 'https://www.youtube.com/embed/OMVIX-INTRO',
  /** The organisation's own web address, used in the content pages. */
  organisationAddress: 'https://omvix.example.org/',
  /** Public health guidance on depleted uranium, linked from the last page of its topic. */
  depletedUraniumGuidanceAddress: 'https://www.who.int/publications/i/item/WHO-SDE-PHE-01.1',
  /** Public health guidance on biological and chemical weapons, linked from the last page of its topic. */
  bioChemicalGuidanceAddress: 'https://www.who.int/publications/i/item/9241546158',
  trainingPictureFallback: './img/logos/omvix_logo_h_250.jpg',
  questionPictureFallback: './img/logos/transparent1x1.png',
} as const;
