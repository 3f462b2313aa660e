/*
 * Pins that the order number is read from the query of a full address, at any position and
 * percent-decoded. Empty values, fragments, bare query text and non-strings give undefined.
 */
import { faceOrderNoOf } from './faceOrderNo';

describe('face order number', () => {
  it.each([
    ['https://face.example/end?faceOrderNo=A1&flag=0', 'A1'],
    ['https://face.example/end?faceOrderNo=A1', 'A1'],
    ['https://face.example/end?flag=0&faceOrderNo=A1&x=1', 'A1'],
    ['https://face.example/end?faceOrderNo=F%2B1&flag=0', 'F+1'],
    ['https://face.example/end?faceOrderNo=&x=1', undefined],
    ['https://face.example/end?flag=0', undefined],
    ['https://face.example/end#faceOrderNo=A1', undefined],
    ['faceOrderNo=A1&', undefined],
    [undefined, undefined],
  ])('%s gives %j', (address, number) => {
    expect(faceOrderNoOf(address)).toBe(number);
  });
});
