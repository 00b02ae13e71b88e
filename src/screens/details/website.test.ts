/*
 * Checks websiteAddress on the four doublings of http and https, where the inner address remains,
 * and on a single or absent scheme, which passes unchanged.
 */
import { websiteAddress } from './website';

describe('websiteAddress', () => {
  it.each([
    ['http://www.firma.example', 'http://www.firma.example'],
    ['http://http://www.firma.example', 'http://www.firma.example'],
    ['http://https://www.firma.example', 'https://www.firma.example'],
    ['https://https://www.firma.example', 'https://www.firma.example'],
    ['https://http://www.firma.example', 'http://www.firma.example'],
    ['www.firma.example', 'www.firma.example'],
  ])('%s opens as %s', (stored, opened) => {
    expect(websiteAddress(stored)).toBe(opened);
  });
});
