/** The camera permission was refused (now or for good, earlier): the picker could not open. */
export class CameraRefused extends Error {
  constructor() {
    super('camera permission refused');
    this.name = 'CameraRefused';
  }
}
