// Fakes of native libraries that behave as the libraries' own sources say the real ones do,
// refusals included. Use them through jest.mock('expo-…', () => require(...).fakeXModule()).

/* ---------------------------------------------------------------------------------------------
 * expo-file-system: files by URI in one map.
 * ios/FileSystemPath.swift delete(): `guard FileManager.default.fileExists(atPath: url.path) else
 * { throw UnableToDeleteException("path does not exist") }`.
 * ------------------------------------------------------------------------------------------- */

export const CACHE_URI = 'file:///data/app/cache/';

export function fakeFileSystem() {
  const files = new Map<string, Uint8Array>();
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return files.has(this.uri);
    }
    create(): void {
      if (files.has(this.uri)) throw new Error(`UnableToCreateException: ${this.uri} exists`);
      files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array): void {
      files.set(this.uri, bytes);
    }
    delete(): void {
      if (!files.delete(this.uri)) throw new Error('UnableToDeleteException: path does not exist');
    }
  }
  return { File, Paths: { cache: { uri: CACHE_URI } }, files };
}

/* ---------------------------------------------------------------------------------------------
 * expo-media-library/legacy on iOS (ios/MediaLibraryModule.swift, ios/Requesters.swift).
 * - get/requestPermissionsAsync(writeOnly) remember writeOnly (`self.writeOnly = writeOnly`) and
 *   report the authorisation of that access level: add-only for writeOnly, read-write otherwise.
 * - createAssetAsync: `if !checkPermissions(promise: promise) { return }` (the level last asked
 *   about must be granted), then `PHPhotoLibrary.shared().performChanges { ...
 *   creationRequestForAssetFromImage ... }` adds the picture, then `getAssetBy(id:)` reads it
 *   back, which add-only access cannot, and `guard let asset else { promise.reject(error ??
 *   SaveAssetException(nil)) }`.
 * - saveToLibraryAsync: needs only NSPhotoLibraryAddUsageDescription; `if
 *   localUrl.pathExtension.isEmpty { promise.reject(EmptyFileExtensionException()) }`, and
 *   `guard let image = UIImage(data: try Data(contentsOf: localUrl)) else {
 *   promise.reject(MissingFileException(...)) }`; UIImageWriteToSavedPhotosAlbum then fails with
 *   an error (`promise.reject(SaveAssetException(error))`) when add-only access was refused.
 * ------------------------------------------------------------------------------------------- */

export type Authorization = 'authorized' | 'limited' | 'denied' | 'notDetermined';

export function fakePhotoLibrary(files: Map<string, Uint8Array>) {
  const access: { addOnly: Authorization; readWrite: Authorization } = {
    addOnly: 'notDetermined',
    readWrite: 'notDetermined',
  };
  /** What the customer's Photos hold, in the order added. */
  const photos: Uint8Array[] = [];
  let writeOnly = false;
  const level = () => (writeOnly ? access.addOnly : access.readWrite);
  const response = () => {
    const a = level();
    const granted = a === 'authorized' || a === 'limited';
    return {
      status: granted ? 'granted' : a === 'denied' ? 'denied' : 'undetermined',
      accessPrivileges: a === 'authorized' ? 'all' : a === 'limited' ? 'limited' : 'none',
      granted,
      canAskAgain: a === 'notDetermined',
      expires: 'never',
    };
  };
  const readable = (a: Authorization) => a === 'authorized' || a === 'limited';
  const module = {
    async getPermissionsAsync(w = false) {
      writeOnly = w;
      return response();
    },
    async requestPermissionsAsync(w = false) {
      writeOnly = w;
      // The customer answers the system's prompt with "allow".
      if (level() === 'notDetermined') {
        if (w) access.addOnly = 'authorized';
        else access.readWrite = 'authorized';
      }
      return response();
    },
    async createAssetAsync(uri: string) {
      if (!readable(level())) throw new Error('MediaLibraryPermissionsException');
      const bytes = files.get(uri);
      if (!bytes) throw new Error(`UnreadableAssetException: ${uri}`);
      photos.push(bytes);
      if (!readable(access.readWrite)) throw new Error('SaveAssetException');
      return { id: `ph://${photos.length}`, uri: `ph://${photos.length}` };
    },
    async saveToLibraryAsync(uri: string) {
      if (!/\.[a-z0-9]+$/i.test(uri)) throw new Error('EmptyFileExtensionException');
      const bytes = files.get(uri);
      if (!bytes) throw new Error(`MissingFileException: ${uri}`);
      if (access.addOnly === 'denied') throw new Error('SaveAssetException');
      photos.push(bytes);
    },
  };
  return { ...module, fake: { access, photos } };
}

/* ---------------------------------------------------------------------------------------------
 * expo-image-picker on Android (android/.../ImagePickerModule.kt).
 * - launchCameraAsync: `ensureCameraPermissionsAreGranted()` resumes with
 *   `UserRejectedPermissionsException()` unless CAMERA is granted; the JS side asks first with
 *   requestCameraPermissionsAsync, which answers {granted, status, canAskAgain}.
 * - Pictures are copied into the cache (`createOutputFile(cacheDirectory, ...)`), handed over as
 *   file:// URIs with their MIME type.
 * - When Android ends the activity while the picker is open, the launch's continuation is never
 *   resumed (expo-modules-core AppContextActivityResultLauncher) and the result goes to
 *   `handleResultUponActivityDestruction`: `pendingMediaPickingResult = PendingMediaPickingResult(
 *   result.data, options)`; getPendingResultAsync hands it over once (`pendingMediaPickingResult =
 *   null`) and answers null otherwise.
 * ------------------------------------------------------------------------------------------- */

export function fakeImagePicker(files: Map<string, Uint8Array>) {
  const state = {
    camera: 'granted' as 'granted' | 'denied',
    /** The next launch outlives the activity. */
    activityEnds: false,
    launched: [] as { camera: boolean; options: Record<string, unknown> }[],
    pending: null as unknown,
    count: 0,
  };
  const pick = (camera: boolean, options: Record<string, unknown>) => {
    state.launched.push({ camera, options });
    state.count += 1;
    const uri = `${CACHE_URI}ImagePicker/${state.count}.jpeg`;
    files.set(uri, new Uint8Array([0xff, 0xd8, state.count]));
    const result = { canceled: false, assets: [{ uri, mimeType: 'image/jpeg', fileName: null }] };
    if (state.activityEnds) {
      state.activityEnds = false;
      state.pending = result;
      return new Promise<never>(() => undefined);
    }
    return Promise.resolve(result);
  };
  return {
    UIImagePickerPreferredAssetRepresentationMode: {
      Automatic: 'automatic',
      Compatible: 'compatible',
      Current: 'current',
    },
    async requestCameraPermissionsAsync() {
      const granted = state.camera === 'granted';
      return { granted, status: granted ? 'granted' : 'denied', canAskAgain: false };
    },
    launchCameraAsync(options: Record<string, unknown>) {
      if (state.camera !== 'granted') {
        return Promise.reject(new Error('UserRejectedPermissionsException'));
      }
      return pick(true, options);
    },
    launchImageLibraryAsync: (options: Record<string, unknown>) => pick(false, options),
    async getPendingResultAsync() {
      const r = state.pending;
      state.pending = null;
      return r;
    },
    fake: state,
  };
}
