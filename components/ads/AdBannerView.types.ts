/**
 * Props of the ad view: a unit that may be null, and a required callback that receives the load
 * error.
 */
export type AdBannerViewProps = {
  unitId: string | null;
  onAdFailedToLoad: (error: Error) => void;
  testID?: string;
};
