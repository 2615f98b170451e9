/*
 * Builds protobufjs message types at run time from a plain JSON descriptor, with no generated
 * code. The descriptor is turned into a root, and the movie and frame types are looked up in that
 * root by their full names. The light build is enough because it has reflection and JSON
 * descriptors and leaves out only the .proto text parser.
 */
import protobuf from 'protobufjs/light.js';

// The published SVGA 2.x movie format as a reflection descriptor: tests encode movies with it and hold
// the app's own decoder to what the library's reflection reads.
const f = (id: number, type: string, rule?: 'repeated') => (rule ? { id, type, rule } : { id, type });

/**
 * Field numbers, not names, identify a field on the wire, so changing one makes the bytes
 * unreadable to a decoder that expects the old number. For example, styles is field 10 and
 * length-delimited, so its tag byte is (10 << 3) | 2 = 82. The images entry is written out by hand
 * because a map field also needs a keyType, which f does not produce. A shape whose type is absent
 * reads as 0, SHAPE.
 */
const SVGA_DESCRIPTOR = {
  nested: {
    svga: {
      nested: {
        MovieParams: {
          fields: {
            viewBoxWidth: f(1, 'float'),
            viewBoxHeight: f(2, 'float'),
            fps: f(3, 'int32'),
            frames: f(4, 'int32'),
          },
        },
        SpriteEntity: {
          fields: {
            imageKey: f(1, 'string'),
            frames: f(2, 'FrameEntity', 'repeated'),
            matteKey: f(3, 'string'),
          },
        },
        AudioEntity: {
          fields: {
            audioKey: f(1, 'string'),
            startFrame: f(2, 'int32'),
            endFrame: f(3, 'int32'),
            startTime: f(4, 'int32'),
            totalTime: f(5, 'int32'),
          },
        },
        Layout: {
          fields: { x: f(1, 'float'), y: f(2, 'float'), width: f(3, 'float'), height: f(4, 'float') },
        },
        Transform: {
          fields: {
            a: f(1, 'float'),
            b: f(2, 'float'),
            c: f(3, 'float'),
            d: f(4, 'float'),
            tx: f(5, 'float'),
            ty: f(6, 'float'),
          },
        },
        ShapeEntity: {
          oneofs: { args: { oneof: ['shape', 'rect', 'ellipse'] } },
          fields: {
            type: f(1, 'ShapeType'),
            shape: f(2, 'ShapeArgs'),
            rect: f(3, 'RectArgs'),
            ellipse: f(4, 'EllipseArgs'),
            styles: f(10, 'ShapeStyle'),
            transform: f(11, 'Transform'),
          },
          nested: {
            ShapeType: { values: { SHAPE: 0, RECT: 1, ELLIPSE: 2, KEEP: 3 } },
            ShapeArgs: { fields: { d: f(1, 'string') } },
            RectArgs: {
              fields: {
                x: f(1, 'float'),
                y: f(2, 'float'),
                width: f(3, 'float'),
                height: f(4, 'float'),
                cornerRadius: f(5, 'float'),
              },
            },
            EllipseArgs: {
              fields: { x: f(1, 'float'), y: f(2, 'float'), radiusX: f(3, 'float'), radiusY: f(4, 'float') },
            },
            ShapeStyle: {
              fields: {
                fill: f(1, 'RGBAColor'),
                stroke: f(2, 'RGBAColor'),
                strokeWidth: f(3, 'float'),
                lineCap: f(4, 'LineCap'),
                lineJoin: f(5, 'LineJoin'),
                miterLimit: f(6, 'float'),
                lineDashI: f(7, 'float'),
                lineDashII: f(8, 'float'),
                lineDashIII: f(9, 'float'),
              },
              nested: {
                RGBAColor: {
                  fields: { r: f(1, 'float'), g: f(2, 'float'), b: f(3, 'float'), a: f(4, 'float') },
                },
                LineCap: { values: { LineCap_BUTT: 0, LineCap_ROUND: 1, LineCap_SQUARE: 2 } },
                LineJoin: { values: { LineJoin_MITER: 0, LineJoin_ROUND: 1, LineJoin_BEVEL: 2 } },
              },
            },
          },
        },
        FrameEntity: {
          fields: {
            alpha: f(1, 'float'),
            layout: f(2, 'Layout'),
            transform: f(3, 'Transform'),
            clipPath: f(4, 'string'),
            shapes: f(5, 'ShapeEntity', 'repeated'),
          },
        },
        MovieEntity: {
          fields: {
            version: f(1, 'string'),
            params: f(2, 'MovieParams'),
            images: { id: 3, keyType: 'string', type: 'bytes' },
            sprites: f(4, 'SpriteEntity', 'repeated'),
            audios: f(5, 'AudioEntity', 'repeated'),
          },
        },
      },
    },
  },
};

/**
 * Type names are plain strings matched by scope, from the innermost message outwards. That is why
 * SpriteEntity can name FrameEntity before it is declared, and why ShapeEntity finds the Transform
 * that sits beside it.
 */
const root = protobuf.Root.fromJSON(SVGA_DESCRIPTOR);

/**
 * The type of a whole movie file once inflated. lookupType throws when the name is not found, so a
 * wrong path fails on import and not in the middle of a test.
 */
export const movieEntityType = root.lookupType('svga.MovieEntity');
/**
 * Comes from the same root as the movie type, so a frame encoded alone has the same layout as one
 * inside a sprite.
 */
export const frameEntityType = root.lookupType('svga.FrameEntity');
