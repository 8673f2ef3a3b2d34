/**
 * The outside addresses the shipped texts link to; a deployer changes them here. The application's own
 * settings are in `lib/Settings`.
 */
export const Settings = {
  /** Embed address of the introduction video (the deployer sets the real video id). */
  introductionVideoAddress: 'https://www.youtube.com/embed/OMVIX-INTRO',
  /** The organisation's own web address, used in the content pages. */
  organisationAddress: 'https://omvix.example.org/',
  /** Public health guidance on depleted uranium, linked from the last page of its topic. */
  depletedUraniumGuidanceAddress: 'https://www.who.int/publications/i/item/WHO-SDE-PHE-01.1',
  /** Public health guidance on biological and chemical weapons, linked from the last page of its topic. */
  bioChemicalGuidanceAddress: 'https://www.who.int/publications/i/item/9241546158',
} as const;
