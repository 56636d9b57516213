/**
 * JSON reading that keeps the order of a publication's questions.
 *
 * A page's `properties` map lists its questions in order, but a JavaScript object puts keys that look
 * like array indexes ("10") before all others, whatever the text said. When such a map arrives, the
 * order as written is kept beside it in `propertyOrder`, which the survey readers follow.
 */
export const PROPERTY_ORDER_KEY = 'propertyOrder';

const ORDERED_MAP_KEY = 'properties';
const INDEX_LIKE_KEY = /"(?:0|[1-9]\d*)"\s*:/;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

class OrderedJsonReader {
  private at = 0;

  constructor(private readonly text: string) {}

  read(): Json {
    const value = this.value();
    this.space();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected JSON at position ${this.at}`);
  }

  private space() {
    while (/\s/.test(this.text.charAt(this.at))) this.at += 1;
  }

  private value(): Json {
    this.space();
    const char = this.text.charAt(this.at);
    if (char === '{') return this.object();
    if (char === '[') return this.array();
    if (char === '"') return this.string();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = this.at;
    const number = NUMBER.exec(this.text);
    if (!number) this.fail();
    this.at += number[0].length;
    return Number(number[0]);
  }

  private string(): string {
    const start = this.at;
    this.at += 1;
    while (this.at < this.text.length && this.text.charAt(this.at) !== '"') {
      this.at += this.text.charAt(this.at) === '\\' ? 2 : 1;
    }
    if (this.at >= this.text.length) this.fail();
    this.at += 1;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private array(): Json[] {
    this.at += 1;
    const list: Json[] = [];
    this.space();
    if (this.text.charAt(this.at) === ']') {
      this.at += 1;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.space();
      const char = this.text.charAt(this.at);
      this.at += 1;
      if (char === ']') return list;
      if (char !== ',') this.fail();
    }
  }

  // The keys of the object read last, in the order the text wrote them.
  private lastWritten: string[] = [];

  private object(): { [key: string]: Json } {
    this.at += 1;
    const object: { [key: string]: Json } = {};
    const written: string[] = [];
    let questionOrder: string[] | undefined;
    this.space();
    if (this.text.charAt(this.at) === '}') {
      this.at += 1;
    } else {
      for (;;) {
        this.space();
        if (this.text.charAt(this.at) !== '"') this.fail();
        const key = this.string();
        this.space();
        if (this.text.charAt(this.at) !== ':') this.fail();
        this.at += 1;
        const value = this.value();
        if (!Object.hasOwn(object, key)) written.push(key);
        object[key] = value;
        if (key === ORDERED_MAP_KEY && value !== null && typeof value === 'object' && !Array.isArray(value)) {
          questionOrder = this.lastWritten;
        }
        this.space();
        const char = this.text.charAt(this.at);
        this.at += 1;
        if (char === '}') break;
        if (char !== ',') this.fail();
      }
    }
    // Only a map whose order the object would change needs its order written down.
    if (
      questionOrder &&
      questionOrder.join('\u0000') !== Object.keys(object[ORDERED_MAP_KEY] as object).join('\u0000')
    ) {
      object[PROPERTY_ORDER_KEY] = questionOrder;
    }
    this.lastWritten = written;
    return object;
  }
}

/** Reads a JSON text like `JSON.parse`, writing down the order of question maps that an object would change. */
export function parseJson(text: string): unknown {
  if (!text.includes(`"${ORDERED_MAP_KEY}"`) || !INDEX_LIKE_KEY.test(text)) return JSON.parse(text);
  return new OrderedJsonReader(text).read();
}
