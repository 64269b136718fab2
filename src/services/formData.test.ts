import { pictureExtension } from './formData';

jest.mock('@/services/environment', () => require('@/test/testEnvironment').mockedEnvironment());

describe('the extension of a picked picture', () => {
  it.each([
    ['file:///data/cache/ImagePicker/A1.jpeg', 'jpeg'],
    ['file:///var/IMG_0001.HEIC', 'HEIC'],
    ['content://media/external/images/42.png?size=2', 'png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'png'],
    ['blob:http://127.0.0.1:8100/5d2f-11', 'jpg'],
    ['file:///dir.with.dots/picture', 'jpg'],
    ['', 'jpg'],
  ])('%p gives %p', (uri, extension) => {
    expect(pictureExtension({ uri })).toBe(extension);
  });
});
