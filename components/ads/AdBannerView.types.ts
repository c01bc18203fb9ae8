export type AdBannerViewProps = {
  unitId: string | null;
  onAdFailedToLoad: (error: Error) => void;
  testID?: string;
};

/** The unit identifier the ad platform can load: a text that is not blank. The ads store keeps
 * what the server sent, so anything else may arrive. */
export function usableUnitId(unitId: unknown): string | null {
  return typeof unitId === 'string' && unitId.trim() !== '' ? unitId : null;
}

/** The failure a slot reports for a unit it cannot load, as the ad platform words it. */
export function emptyUnitFailure(): Error {
  return new Error('[googleMobileAds/error-code-invalid-request] empty ad unit');
}
