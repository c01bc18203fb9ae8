export type PickedImage = { type: string; name: string; uri: string };

/** Nothing when the user cancelled; rejects when the picker failed. */
export type PickImage = (options: { title: string }) => Promise<PickedImage | undefined>;
