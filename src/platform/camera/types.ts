/** A picture the user picked or took, as the device holds it. */
export type PickedImage = {
  /** Local address of the picture (file:, content:, blob: or data:). */
  uri: string;
  /** Pixels. */
  width: number;
  height: number;
  /** Degrees the stored picture is turned by, as its EXIF orientation tells: 0, 90, 180 or 270. */
  rotation: number;
};

/** What a picker step ends in: a picture, the user's cancel, or a failure. */
export type PickResult =
  { kind: 'picked'; image: PickedImage } | { kind: 'cancel' } | { kind: 'error'; message: string };

/** What a pick of several pictures ends in: the pictures in the picker's order, a cancel or a failure. */
export type PickManyResult =
  | { kind: 'picked'; images: PickedImage[] }
  | { kind: 'cancel' }
  | { kind: 'error'; message: string };

export type PickOptions = {
  /**
   * Width to height of a crop step the user makes (phones); where the platform has no crop
   * step (web) the picture is cut to this shape around its centre.
   */
  aspect?: [number, number];
};

export type ResizeOptions = {
  /** The box the picture is shrunk to fit, keeping its shape; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** Clockwise degrees to turn the picture by before it is fitted. */
  rotation: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

/** A resized JPEG written by the device. */
export type ResizedImage = { uri: string; width: number; height: number };

/** Pictures from the photo library or the camera, and the resizer that writes JPEG files. */
export type CameraAdapter = {
  /** One picture from the photo library, pictures only. */
  pickImage(options?: PickOptions): Promise<PickResult>;
  /** Up to `limit` pictures from the photo library, pictures only, no crop; never more than `limit`. */
  pickImages(options: { limit: number }): Promise<PickManyResult>;
  /** One photo taken with the camera. */
  takePhoto(options?: PickOptions): Promise<PickResult>;
  /** Writes `image` as a JPEG within the options' box. Rejects when the picture cannot be read. */
  resizeImage(image: PickedImage, options: ResizeOptions): Promise<ResizedImage>;
  /**
   * Asks for the camera where the system asks in the app's own words (Android), with these
   * texts; true where no question is needed. False for a refusal or a failed request.
   */
  requestCameraPermission(texts: CameraPermissionTexts): Promise<boolean>;
  /**
   * The clockwise turn a picked or taken picture needs before it is resized: none where the
   * resizer already rights the picture from its EXIF orientation (every platform here).
   */
  photoRotation(image: PickedImage): number;
  /** The pixel size of a stored picture; rejects when it cannot be read. */
  imageSize(uri: string): Promise<{ width: number; height: number }>;
};

/** The texts of the system's camera question. */
export type CameraPermissionTexts = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};
