/*
 * Compares the order-keeping JSON reader with the built-in parser on valid texts, then checks when
 * it records the written order and that it rejects broken input. The sample texts all hold a
 * "properties" key and a digit key followed by a colon, because parseJson otherwise hands the text
 * straight to JSON.parse.
 */
import { parseJson, PROPERTY_ORDER_KEY } from './orderedJson';

describe('parseJson', () => {
  it.each([
    ['escapes and unicode', '{"properties": {"1": "a\\"b\\\\", "x": "\\u00e9\\n"}}'],
    ['numbers and literals', '{"properties": {"5": [1, -2.5, 3e2, true, false, null]}, "n": -0.25E-1}'],
    ['nested maps and empty containers', '[{"properties": {"0": {"properties": {"7": {}}}, "y": []}}, {}]'],
    ['white space everywhere', ' { "properties" : { "3" : 1 , "z" : 2 } } '],
  ])('reads %s as JSON.parse does, apart from the written order', (_case, text) => {
    const read = JSON.parse(
      JSON.stringify(parseJson(text), (key, value: unknown) =>
        key === PROPERTY_ORDER_KEY ? undefined : value,
      ),
    ) as unknown;
    expect(read).toEqual(JSON.parse(text));
  });

  // The first map is written b, 10, a, but an object lists 10, b, a, so the order is recorded. The
  // second is written 2, a, which an object keeps, so nothing is added.
  it('writes down the order of a question map only where an object would change it', () => {
    const read = parseJson(
      '{"pages": [{"properties": {"b": 1, "10": 2, "a": 3}}, {"properties": {"2": 1, "a": 2}}]}',
    ) as { pages: Record<string, unknown>[] };
    expect(read.pages[0]?.[PROPERTY_ORDER_KEY]).toEqual(['b', '10', 'a']);
    expect(read.pages[1]).not.toHaveProperty(PROPERTY_ORDER_KEY);
  });

  // One text for each check: an object that never closes, characters left after the value, and a
  // word that is neither a literal nor a number.
  it.each(['{"properties": {"1": 2}', '{"properties": {"1": 2}} x', '{"properties": {"1": tru}}'])(
    'refuses the broken text %s',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});
