// The library's wire reader alone: its entry points bring the writer and RPC parts along.
import Reader from 'protobufjs/src/reader.js';
import type {
  AudioData,
  ColorData,
  FrameData,
  LayoutData,
  MovieData,
  MovieParams,
  ShapeData,
  ShapeStyleData,
  SpriteData,
  TransformData,
} from './svga_movie_data';

// The published SVGA 2.x movie format, decoded straight into plain movie data with the library's
// wire reader: no reflection runtime in the decode worker. Every field not on the wire takes the
// format's default; a field read twice keeps the last value, a message read twice is merged, and
// unknown fields or wire types are skipped.

const VARINT = 0;
const DELIMITED = 2;
const FIXED32 = 5;

/** How one field is read into its message, when its wire type is the one given. */
interface FieldReader<T> {
  readonly wire: number;
  readonly read: (reader: Reader, into: T, depth: number) => void;
}

interface MessageType<T> {
  readonly create: () => T;
  readonly fields: Readonly<Record<number, FieldReader<T>>>;
}

/** Reads a message's fields into `into`, to the end of the input or over `length` bytes. */
function readMessage<T>(
  reader: Reader,
  length: number | undefined,
  into: T,
  type: MessageType<T>,
  depth: number,
): T {
  const outerEnd = reader.len;
  const end = length === undefined ? outerEnd : reader.pos + length;
  if (end > outerEnd) throw RangeError('index out of range');
  reader.len = end;
  while (reader.pos < end) {
    const tag = reader.tag();
    const field = type.fields[tag >>> 3];
    if (field !== undefined && field.wire === (tag & 7)) field.read(reader, into, depth);
    else reader.skipType(tag & 7, depth, tag >>> 3);
  }
  reader.len = outerEnd;
  return into;
}

const float = <K extends string>(key: K): FieldReader<Partial<Record<K, number>>> => ({
  wire: FIXED32,
  read: (reader, into) => {
    into[key] = reader.float();
  },
});

const int32 = <K extends string>(key: K): FieldReader<Partial<Record<K, number>>> => ({
  wire: VARINT,
  read: (reader, into) => {
    into[key] = reader.int32();
  },
});

const text = <K extends string>(key: K): FieldReader<Partial<Record<K, string>>> => ({
  wire: DELIMITED,
  read: (reader, into) => {
    into[key] = reader.stringVerify();
  },
});

const message = <K extends string, V>(
  key: K,
  type: MessageType<V>,
): FieldReader<Partial<Record<K, V | null>>> => ({
  wire: DELIMITED,
  read: (reader, into, depth) => {
    into[key] = readMessage(reader, reader.size(), into[key] ?? type.create(), type, depth + 1);
  },
});

const repeated = <K extends string, V>(key: K, type: MessageType<V>): FieldReader<Record<K, V[]>> => ({
  wire: DELIMITED,
  read: (reader, into, depth) => {
    into[key].push(readMessage(reader, reader.size(), type.create(), type, depth + 1));
  },
});

const color: MessageType<ColorData> = {
  create: () => ({ r: 0, g: 0, b: 0, a: 0 }),
  fields: { 1: float('r'), 2: float('g'), 3: float('b'), 4: float('a') },
};

const shapeStyle: MessageType<ShapeStyleData> = {
  create: () => ({
    fill: null,
    stroke: null,
    strokeWidth: 0,
    lineCap: 0,
    lineJoin: 0,
    miterLimit: 0,
    lineDashI: 0,
    lineDashII: 0,
    lineDashIII: 0,
  }),
  fields: {
    1: message('fill', color),
    2: message('stroke', color),
    3: float('strokeWidth'),
    4: int32('lineCap'),
    5: int32('lineJoin'),
    6: float('miterLimit'),
    7: float('lineDashI'),
    8: float('lineDashII'),
    9: float('lineDashIII'),
  },
};

const transform: MessageType<TransformData> = {
  create: () => ({ a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 }),
  fields: { 1: float('a'), 2: float('b'), 3: float('c'), 4: float('d'), 5: float('tx'), 6: float('ty') },
};

const layout: MessageType<LayoutData> = {
  create: () => ({ x: 0, y: 0, width: 0, height: 0 }),
  fields: { 1: float('x'), 2: float('y'), 3: float('width'), 4: float('height') },
};

type ShapeArgsKey = 'shape' | 'rect' | 'ellipse';
const SHAPE_ARGS: readonly ShapeArgsKey[] = ['shape', 'rect', 'ellipse'];

/** One of a shape's arguments: reading it drops the others. */
function shapeArgs<K extends ShapeArgsKey>(
  key: K,
  type: MessageType<NonNullable<ShapeData[K]>>,
): FieldReader<ShapeData> {
  return {
    wire: DELIMITED,
    read: (reader, into, depth) => {
      const value = readMessage(reader, reader.size(), into[key] ?? type.create(), type, depth + 1);
      for (const other of SHAPE_ARGS) delete into[other];
      into[key] = value;
    },
  };
}

const shape: MessageType<ShapeData> = {
  create: () => ({ type: 0, styles: null, transform: null }),
  fields: {
    1: int32('type'),
    2: shapeArgs('shape', { create: () => ({ d: '' }), fields: { 1: text('d') } }),
    3: shapeArgs('rect', {
      create: () => ({ x: 0, y: 0, width: 0, height: 0, cornerRadius: 0 }),
      fields: {
        1: float('x'),
        2: float('y'),
        3: float('width'),
        4: float('height'),
        5: float('cornerRadius'),
      },
    }),
    4: shapeArgs('ellipse', {
      create: () => ({ x: 0, y: 0, radiusX: 0, radiusY: 0 }),
      fields: { 1: float('x'), 2: float('y'), 3: float('radiusX'), 4: float('radiusY') },
    }),
    10: message('styles', shapeStyle),
    11: message('transform', transform),
  },
};

const frame: MessageType<FrameData> = {
  create: () => ({ shapes: [], alpha: 0, layout: null, transform: null, clipPath: '' }),
  fields: {
    1: float('alpha'),
    2: message('layout', layout),
    3: message('transform', transform),
    4: text('clipPath'),
    5: repeated('shapes', shape),
  },
};

const sprite: MessageType<SpriteData> = {
  create: () => ({ frames: [], imageKey: '', matteKey: '' }),
  fields: { 1: text('imageKey'), 2: repeated('frames', frame), 3: text('matteKey') },
};

const audio: MessageType<AudioData> = {
  create: () => ({ audioKey: '', startFrame: 0, endFrame: 0, startTime: 0, totalTime: 0 }),
  fields: {
    1: text('audioKey'),
    2: int32('startFrame'),
    3: int32('endFrame'),
    4: int32('startTime'),
    5: int32('totalTime'),
  },
};

const params: MessageType<MovieParams> = {
  create: () => ({ viewBoxWidth: 0, viewBoxHeight: 0, fps: 0, frames: 0 }),
  fields: { 1: float('viewBoxWidth'), 2: float('viewBoxHeight'), 3: int32('fps'), 4: int32('frames') },
};

interface ImageEntry {
  key: string;
  value: Uint8Array;
}

const imageEntry: MessageType<ImageEntry> = {
  create: () => ({ key: '', value: new Uint8Array(0) }),
  fields: {
    1: text('key'),
    2: {
      wire: DELIMITED,
      read: (reader, into) => {
        into.value = reader.bytes();
      },
    },
  },
};

/** A map entry of the embedded files; defined, not assigned, so a key such as "__proto__" stays a key. */
const images: FieldReader<MovieEntity> = {
  wire: DELIMITED,
  read: (reader, into, depth) => {
    const { key, value } = readMessage(reader, reader.size(), imageEntry.create(), imageEntry, depth);
    Object.defineProperty(into.images, key, { value, enumerable: true, writable: true, configurable: true });
  },
};

/** The movie message as the wire carries it: its parameters may be missing. */
export type MovieEntity = Omit<MovieData, 'params'> & { params: MovieParams | null };

const movie: MessageType<MovieEntity> = {
  create: () => ({ sprites: [], audios: [], images: {}, version: '', params: null }),
  fields: {
    1: text('version'),
    2: message('params', params),
    3: images,
    4: repeated('sprites', sprite),
    5: repeated('audios', audio),
  },
};

/** A movie file's inflated message as plain data; embedded files are views into `bytes`. */
export function decodeMovieEntity(bytes: Uint8Array): MovieEntity {
  return readMessage(new Reader(bytes), undefined, movie.create(), movie, 0);
}
