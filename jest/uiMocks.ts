// Test stand-ins for the UI kit's native seams, for every suite that draws components.

jest.mock('../src/platform/dateTimePicker', () => require('../src/platform/dateTimePicker.fake'));
jest.mock('../src/platform/imageViewer', () => require('../src/platform/imageViewer.fake'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker.fake'));
jest.mock('../src/platform/documentPicker', () => require('../src/platform/documentPicker.fake'));
jest.mock('../src/platform/alert', () => require('../src/platform/alert.fake'));
jest.mock('../src/platform/files', () => require('../src/platform/files.fake'));
jest.mock('../src/platform/pdfViewer', () => require('../src/platform/pdfViewer.fake'));
