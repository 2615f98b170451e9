/*
 * Holds decodeMovieEntity to the behaviour of protobufjs reflection by giving both the same bytes.
 * Where the reflection reads a message, the results must be strictly equal; where it throws, the
 * decoder must throw the same error. Ordinary movies come from encodeSvgaMessage, while the small
 * helpers write raw fields by hand to build repeated, unknown, mistyped or truncated ones.
 */
import protobuf from 'protobufjs/light.js';
import { describe, expect, it } from 'vitest';
import { decodeMovieEntity } from './svga_movie_decoder';
import { movieEntityType } from './svga_schema.test_support';
import { encodeSvgaMessage, fakePicture, pictureSprite, rectSprite } from './svga_test_movie.test_support';

/**
 * Protobuf wire types: the low three bits of each field's tag, telling a reader how to find the
 * end of a value it does not know.
 */
const VARINT = 0;
const FIXED64 = 1;
const DELIMITED = 2;
const START_GROUP = 3;
const END_GROUP = 4;
const FIXED32 = 5;

/** What the library's reflection makes of a message, as the app read movies before. */
function reflectionDecode(bytes: Uint8Array): unknown {
  // With `defaults` the reflection fills in absent fields, as the decoder's `create` functions do,
  // and `enums: Number` keeps a shape's type numeric.
  return movieEntityType.toObject(movieEntityType.decode(bytes), { defaults: true, enums: Number });
}

/** Embedded files compared by their bytes (the reflection gives a missing one as a plain array). */
function withImageBytes(movie: unknown): unknown {
  const { images } = movie as { images: Record<string, ArrayLike<number>> };
  // Both sides become plain arrays, because strict equality would otherwise tell a Uint8Array from
  // an array with the same contents.
  return {
    ...(movie as object),
    images: Object.fromEntries(Object.entries(images).map(([k, v]) => [k, [...Array.from(v)]])),
  };
}

const writer = () => protobuf.Writer.create();
/**
 * The field number sits above the three wire-type bits: field 1 with DELIMITED is (1 << 3) | 2 =
 * 10, and field 5 with FIXED32 is 45.
 */
const key = (id: number, wire: number) => (id << 3) | wire;
/**
 * `bytes` writes the length before the payload, which is the layout of an embedded message.
 */
const nested = (id: number, bytes: Uint8Array) => writer().uint32(key(id, DELIMITED)).bytes(bytes).finish();
/**
 * Encoded fields placed end to end are again a valid message, so joining is enough to repeat a
 * field or mix in foreign ones.
 */
const join = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));

/**
 * The type is derived from the argument's field number: field 3 (rect) gives type 1 and field 4
 * (ellipse) gives type 2, matching ShapeType.
 */
const styledShape = (field: number, args: Uint8Array) =>
  join(
    writer()
      .uint32(key(1, VARINT))
      .int32(field - 2)
      .finish(),
    nested(field, args),
  );
/**
 * Only width and cornerRadius are written, so x, y and height must come out as defaults.
 */
const rectArgs = writer().uint32(key(3, FIXED32)).float(12).uint32(key(5, FIXED32)).float(2).finish();
const ellipseArgs = writer().uint32(key(3, FIXED32)).float(5).finish();
/**
 * Field 5 of a frame is its list of shapes, so each argument becomes one more entry.
 */
const frameOf = (...shapes: Uint8Array[]) => join(...shapes.map((shape) => nested(5, shape)));
const spriteOf = (frame: Uint8Array) =>
  join(writer().uint32(key(1, DELIMITED)).string('s').finish(), nested(2, frame));

describe('decodeMovieEntity', () => {
  // Some rows with their expected outcome: the two parameter messages merge to width 300, height
  // 200 and fps 60, since only fps is in both. A rect followed by an ellipse leaves just the
  // ellipse, while the type stays 1 as written. An fps sent as FIXED32 is skipped and stays 0, yet
  // the frame count 8 after it is still read, which proves the skip consumed the right number of
  // bytes.
  it.each<[string, Uint8Array]>([
    [
      'a movie of pictures, shapes, audio and a matte',
      encodeSvgaMessage({
        images: { a: fakePicture(4, 2), b: fakePicture(1, 1), 'm.png': new Uint8Array([7, 7, 7]) },
        sprites: [
          pictureSprite('a', 3),
          { ...rectSprite('b', 2, { clipPath: 'M0 0 L5 5 Z' }), matteKey: 'm.png' },
          {
            imageKey: 'shapes',
            frames: [
              {
                alpha: 0.5,
                transform: { a: -0, b: 0.25, c: 0, d: 1, tx: -3.5, ty: 1e9 },
                shapes: [
                  {
                    type: 0,
                    shape: { d: 'M0 0 C1 1 2 2 3 3' },
                    transform: { a: 1, b: 0, c: 0, d: 1, tx: 2, ty: 0 },
                  },
                  {
                    type: 2,
                    ellipse: { x: 1, y: 2, radiusX: 3, radiusY: 4 },
                    styles: {
                      fill: { r: 0.1, g: 0.2, b: 0.3, a: 1 },
                      stroke: { r: 1, g: 1, b: 1, a: 0.5 },
                      strokeWidth: 2,
                      lineCap: 1,
                      lineJoin: 2,
                      miterLimit: 4,
                      lineDashI: 1,
                      lineDashII: 2,
                      lineDashIII: 3,
                    },
                  },
                ],
              },
              { alpha: 1, shapes: [{ type: 3 }] },
            ],
          },
        ],
        audios: [{ audioKey: 'a', startFrame: 1, endFrame: 9, startTime: 40, totalTime: 900 }],
      }),
    ],
    ['a movie with nothing on the wire', new Uint8Array(0)],
    ['a movie without parameters', writer().uint32(key(1, DELIMITED)).string('1.0').finish()],
    [
      'a field read twice keeps the last value',
      writer().uint32(key(1, DELIMITED)).string('a').uint32(key(1, DELIMITED)).string('b').finish(),
    ],
    [
      'a message read twice is merged',
      join(
        nested(2, writer().uint32(key(1, FIXED32)).float(300).uint32(key(3, VARINT)).int32(30).finish()),
        nested(2, writer().uint32(key(2, FIXED32)).float(200).uint32(key(3, VARINT)).int32(60).finish()),
      ),
    ],
    [
      "the last of a shape's arguments wins",
      nested(4, spriteOf(frameOf(join(styledShape(3, rectArgs), nested(4, ellipseArgs))))),
    ],
    [
      "a shape's argument read twice is merged",
      nested(4, spriteOf(frameOf(join(nested(3, rectArgs), nested(3, ellipseArgs))))),
    ],
    [
      'unknown fields of every wire type are skipped',
      join(
        writer()
          .uint32(key(9, VARINT))
          .uint64(2 ** 40)
          .uint32(key(10, FIXED64))
          .fixed64(5)
          .finish(),
        writer()
          .uint32(key(11, DELIMITED))
          .bytes(new Uint8Array([1, 2, 3]))
          .uint32(key(12, FIXED32))
          .fixed32(7)
          .finish(),
        writer()
          .uint32(key(13, START_GROUP))
          .uint32(key(1, VARINT))
          .int32(1)
          .uint32(key(13, END_GROUP))
          .finish(),
        writer().uint32(key(1, DELIMITED)).string('kept').finish(),
      ),
    ],
    [
      'a known field of the wrong wire type is skipped',
      nested(2, writer().uint32(key(3, FIXED32)).float(24).uint32(key(4, VARINT)).int32(8).finish()),
    ],
    [
      'embedded files without a key or bytes, and a key that names a prototype',
      join(
        nested(
          3,
          writer()
            .uint32(key(2, DELIMITED))
            .bytes(new Uint8Array([1]))
            .finish(),
        ),
        nested(3, writer().uint32(key(1, DELIMITED)).string('nobytes').finish()),
        nested(
          3,
          writer()
            .uint32(key(1, DELIMITED))
            .string('__proto__')
            .uint32(key(2, DELIMITED))
            .bytes(new Uint8Array([2]))
            .finish(),
        ),
      ),
    ],
  ])('reads %s as the reflection does', (_, bytes) => {
    const decoded = decodeMovieEntity(bytes);
    // Strict equality also tells an absent property from one set to undefined, so dropped shape
    // arguments must really be deleted.
    expect(withImageBytes(decoded)).toStrictEqual(withImageBytes(reflectionDecode(bytes)));
  });

  // In the second row the slice keeps only the tag and a length of 5, and a single byte follows.
  // In the third, 0xc3 opens a two-byte UTF-8 sequence that 0x28 cannot continue.
  it.each<[string, Uint8Array]>([
    ['a message cut short', encodeSvgaMessage({ sprites: [rectSprite('a', 2)] }).subarray(0, 20)],
    [
      'a nested length past its message',
      join(nested(2, writer().uint32(key(1, FIXED32)).float(1).finish()).subarray(0, 2), new Uint8Array([9])),
    ],
    [
      'a text that is not UTF-8',
      writer()
        .uint32(key(1, DELIMITED))
        .bytes(new Uint8Array([0xc3, 0x28]))
        .finish(),
    ],
  ])('fails on %s as the reflection does', (_, bytes) => {
    // The expected error is taken from the reflection at run time, so the messages are not copied
    // into the test.
    const expected = (() => {
      try {
        reflectionDecode(bytes);
      } catch (error) {
        return error;
      }
      // Outside the `try`, so a row the reflection can read fails the test instead of becoming the
      // expected error.
      throw new Error('the reflection read it');
    })();
    expect(() => decodeMovieEntity(bytes)).toThrow(expected as Error);
  });
});
