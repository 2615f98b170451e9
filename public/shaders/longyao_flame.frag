// The longyao header's flame band: licks of fire rising across the header, looping every 4.8 s.
// width and height are the canvas size in pixels; phase runs 0..1 over one loop.
precision mediump float;

uniform float width;
uniform float height;
uniform float phase;

float hash(vec2 p) {
  p = fract(p * vec2(123.34, 456.21));
  p += dot(p, p + 45.32);
  return fract(p.x * p.y);
}

float noise(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  vec2 u = f * f * (3.0 - 2.0 * f);
  float a = hash(i);
  float b = hash(i + vec2(1.0, 0.0));
  float c = hash(i + vec2(0.0, 1.0));
  float d = hash(i + vec2(1.0, 1.0));
  return mix(mix(a, b, u.x), mix(c, d, u.x), u.y);
}

float fbm(vec2 p) {
  float sum = 0.0;
  float amplitude = 0.5;
  for (int i = 0; i < 4; i++) {
    sum += amplitude * noise(p);
    p *= 2.03;
    amplitude *= 0.5;
  }
  return sum;
}

void main() {
  vec2 uv = gl_FragCoord.xy / vec2(max(width, 1.0), max(height, 1.0));
  float turn = phase * 6.2831853;
  // A circle through the noise field, so the last frame of the loop meets the first.
  vec2 drift = vec2(cos(turn), sin(turn)) * 1.6;
  float rise = fbm(vec2(uv.x * 5.0, uv.y * 2.2) + drift + vec2(0.0, -uv.y * 1.5));
  float tongues = fbm(vec2(uv.x * 11.0, uv.y * 3.0) - drift * 1.3);
  float edge = 1.0 - uv.y;
  float flame = smoothstep(0.15, 0.95, edge * (0.55 + rise) + tongues * 0.35 - 0.35);
  float centre = 1.0 - smoothstep(0.0, 0.62, abs(uv.x - 0.5));
  float heat = flame * (0.45 + 0.55 * centre);
  vec3 colour = mix(vec3(0.55, 0.08, 0.02), vec3(1.0, 0.55, 0.12), smoothstep(0.2, 0.7, heat));
  colour = mix(colour, vec3(1.0, 0.92, 0.6), smoothstep(0.75, 1.0, heat));
  float alpha = clamp(heat * 0.9, 0.0, 1.0);
  gl_FragColor = vec4(colour * alpha, alpha);
}
