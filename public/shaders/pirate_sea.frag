// The harbour's water: the sea picture rippled inside its band, troughs darkened and crests lit.
// Fed width and height (painted pixels), phase (radians over the 60 s sea clock) and the picture.
precision mediump float;

uniform float width;
uniform float height;
uniform float phase;
uniform sampler2D sea;

const float TOP = 0.144;
const float BOTTOM = 0.817;

float smoothUnit(float x) {
  float c = clamp(x, 0.0, 1.0);
  return c * c * (3.0 - 2.0 * c);
}

void main() {
  vec2 uv = vec2(gl_FragCoord.x / width, 1.0 - gl_FragCoord.y / height);
  if (uv.y < TOP || uv.y > BOTTOM) {
    gl_FragColor = vec4(0.0);
    return;
  }
  float depth = (uv.y - TOP) / (BOTTOM - TOP);
  float m = sqrt(depth + 0.024);
  float p1 = 40.0 * m + 6.2 * uv.x + 1.5 * sin(4.8 * uv.x + 3.1 * m) - 14.0 * phase;
  float p2 = 75.0 * m - 10.4 * uv.x + 1.3 * sin(7.0 * m - 3.1 * uv.x) - 21.0 * phase;
  float calm = smoothUnit(depth / 0.075) * smoothUnit((1.0 - depth) / 0.04);
  float amplitude = calm * (0.76 * depth + 0.24);
  float side = smoothUnit(min(uv.x, 1.0 - uv.x) / 0.016);
  vec2 shift = vec2(
    amplitude * side * (0.013 * cos(p1) + 0.0046 * sin(p2)),
    amplitude * (0.0082 * sin(p1) + 0.0028 * cos(p2)));
  vec4 picture = texture2D(sea, clamp(uv + shift, 0.0, 1.0));
  float wave = 0.68 * sin(p1) + 0.32 * cos(p2);
  float weight = calm * (0.44 * depth + 0.56);
  float shade = 1.0 - weight * smoothUnit((-wave - 0.02) / 0.83) * 69.0 / 255.0;
  float warmth = smoothUnit((uv.x - 0.54) / 0.42);
  float glint = weight * (17.0 * smoothUnit((wave - 0.14) / 0.7) + 53.0 * smoothUnit((wave - 0.52) / 0.41)) / 255.0;
  vec3 tint = vec3(145.0 * warmth + 105.0, 28.0 * warmth + 180.0, 216.0 - 76.0 * warmth) / 255.0;
  vec3 water = mix(picture.rgb * shade, tint, glint);
  gl_FragColor = vec4(water * picture.a, picture.a);
}
