#!/usr/bin/env node
/**
 * Draws the app's own pictures into src/images: flat shapes in the clinic's colours,
 * antialiased through signed distances. PNGs are written with zlib; the few JPEGs go
 * through jimp-compact, which Expo's image tooling already installs.
 * Run: node scripts/draw-pictures.js
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT = path.join(__dirname, '..', 'src', 'images');

const C = {
  header: '#28318c',
  blue: '#13bdef',
  darkBlue: '#007dc9',
  primary: '#3260CD',
  sky: '#d7f5ff',
  green: '#008000',
  lightGreen: '#4caf50',
  accent: '#611E58',
  red: '#e53935',
  orange: '#f5a623',
  white: '#ffffff',
  black: '#000000',
  gray: '#9d9e9d',
  dark: '#3a3a3c',
  skin: '#f2c29b',
  paper: '#f4f7fb',
};

function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), a * alpha];
}

/** A float RGBA canvas whose drawing coordinates run 0..w by 0..h in "units". */
class Canvas {
  constructor(px, py, unitsW = 100, unitsH = (unitsW * py) / px) {
    this.px = px;
    this.py = py;
    this.k = px / unitsW; // pixels per unit
    this.unitsH = unitsH;
    this.data = new Float32Array(px * py * 4);
  }

  fill(hex) {
    const [r, g, b, a] = rgba(hex);
    for (let i = 0; i < this.px * this.py; i++) this.data.set([r, g, b, a], i * 4);
    return this;
  }

  /** Vertical gradient between two colours over the whole canvas. */
  gradient(top, bottom) {
    const a = rgba(top);
    const b = rgba(bottom);
    for (let y = 0; y < this.py; y++) {
      const t = y / (this.py - 1);
      const c = a.map((v, i) => v + (b[i] - v) * t);
      for (let x = 0; x < this.px; x++) this.data.set(c, (y * this.px + x) * 4);
    }
    return this;
  }

  /** Paints (or with erase, cuts) a shape given by its signed distance in units. */
  shape(sdf, hex, { erase = false, box = null } = {}) {
    const [r, g, b, a] = rgba(hex || '#000000');
    const [x0, y0, x1, y1] = box
      ? box.map((v, i) => Math.max(0, Math.min(i % 2 ? this.py : this.px, Math.floor(v * this.k) + (i < 2 ? -2 : 2))))
      : [0, 0, this.px, this.py];
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = sdf((x + 0.5) / this.k, (y + 0.5) / this.k) * this.k;
        const cover = Math.max(0, Math.min(1, 0.5 - d));
        if (cover <= 0) continue;
        const i = (y * this.px + x) * 4;
        if (erase) {
          this.data[i + 3] *= 1 - cover;
          continue;
        }
        const sa = a * cover;
        const da = this.data[i + 3];
        const oa = sa + da * (1 - sa);
        if (oa <= 0) continue;
        this.data[i] = (r * sa + this.data[i] * da * (1 - sa)) / oa;
        this.data[i + 1] = (g * sa + this.data[i + 1] * da * (1 - sa)) / oa;
        this.data[i + 2] = (b * sa + this.data[i + 2] * da * (1 - sa)) / oa;
        this.data[i + 3] = oa;
      }
    }
    return this;
  }

  circle(cx, cy, r, hex, opt) {
    return this.shape((x, y) => Math.hypot(x - cx, y - cy) - r, hex, { box: [cx - r, cy - r, cx + r, cy + r], ...opt });
  }

  ring(cx, cy, r, w, hex, opt) {
    const o = r + w / 2;
    return this.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, hex, {
      box: [cx - o, cy - o, cx + o, cy + o],
      ...opt,
    });
  }

  rect(x, y, w, h, radius, hex, opt = {}) {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const rot = ((opt.rotate || 0) * Math.PI) / 180;
    const cos = Math.cos(rot);
    const sin = Math.sin(rot);
    const reach = opt.rotate ? Math.hypot(w, h) / 2 : Math.max(w, h);
    return this.shape(
      (px, py) => {
        const dx = px - cx;
        const dy = py - cy;
        const lx = dx * cos + dy * sin;
        const ly = -dx * sin + dy * cos;
        const qx = Math.abs(lx) - (w / 2 - radius);
        const qy = Math.abs(ly) - (h / 2 - radius);
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
      },
      hex,
      { box: [cx - reach, cy - reach, cx + reach, cy + reach], ...opt },
    );
  }

  line(x1, y1, x2, y2, w, hex, opt) {
    return this.shape(
      (px, py) => {
        const vx = x2 - x1;
        const vy = y2 - y1;
        const t = Math.max(0, Math.min(1, ((px - x1) * vx + (py - y1) * vy) / (vx * vx + vy * vy || 1)));
        return Math.hypot(px - x1 - vx * t, py - y1 - vy * t) - w / 2;
      },
      hex,
      { box: [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w], ...opt },
    );
  }

  /** Joined strokes through the points. */
  path(points, w, hex, opt) {
    for (let i = 1; i < points.length; i++) this.line(...points[i - 1], ...points[i], w, hex, opt);
    return this;
  }

  poly(points, hex, opt) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    return this.shape(
      (px, py) => {
        let d = Infinity;
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [ax, ay] = points[j];
          const [bx, by] = points[i];
          const ex = bx - ax;
          const ey = by - ay;
          const t = Math.max(0, Math.min(1, ((px - ax) * ex + (py - ay) * ey) / (ex * ex + ey * ey)));
          d = Math.min(d, Math.hypot(px - ax - ex * t, py - ay - ey * t));
          if (ay > py !== by > py && px < (ex * (py - ay)) / ey + ax) inside = !inside;
        }
        return inside ? -d : d;
      },
      hex,
      { box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], ...opt },
    );
  }

  /** A thick arc from angle a0 to a1 (degrees, 0 = right, clockwise on screen). */
  arc(cx, cy, r, a0, a1, w, hex, opt) {
    const steps = Math.max(8, Math.ceil(Math.abs(a1 - a0) / 6));
    const pts = [];
    for (let s = 0; s <= steps; s++) {
      const a = ((a0 + ((a1 - a0) * s) / steps) * Math.PI) / 180;
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
    return this.path(pts, w, hex, opt);
  }

  bytes() {
    const out = Buffer.alloc(this.px * this.py * 4);
    for (let i = 0; i < this.data.length; i += 4) {
      out[i] = Math.round(this.data[i]);
      out[i + 1] = Math.round(this.data[i + 1]);
      out[i + 2] = Math.round(this.data[i + 2]);
      out[i + 3] = Math.round(Math.max(0, Math.min(1, this.data[i + 3])) * 255);
    }
    return out;
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(canvas) {
  const { px, py } = canvas;
  const rgbaBytes = canvas.bytes();
  const raw = Buffer.alloc((px * 4 + 1) * py);
  for (let y = 0; y < py; y++) {
    raw[y * (px * 4 + 1)] = 0;
    rgbaBytes.copy(raw, y * (px * 4 + 1) + 1, y * px * 4, (y + 1) * px * 4);
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(px, 0);
  head.writeUInt32BE(py, 4);
  head.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const jobs = [];
function save(name, canvas) {
  const file = path.join(OUT, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (name.endsWith('.png')) {
    fs.writeFileSync(file, encodePng(canvas));
    return;
  }
  const Jimp = require('jimp-compact');
  jobs.push(
    new Jimp({ data: canvas.bytes(), width: canvas.px, height: canvas.py }).quality(86).writeAsync(file),
  );
}

// ---- building blocks -------------------------------------------------------

const icon = (size = 96) => new Canvas(size, size, 100);

function person(c, cx, top, scale, color, opt) {
  c.circle(cx, top + 12 * scale, 11 * scale, color, opt);
  c.rect(cx - 19 * scale, top + 27 * scale, 38 * scale, 30 * scale, 15 * scale, color, opt);
  return c;
}

function doc(c, x, y, w, h, paper, ink) {
  c.rect(x, y, w, h, 5, paper);
  c.poly([[x + w - 16, y], [x + w, y + 16], [x + w - 16, y + 16]], ink);
  return c;
}

function docLines(c, x, y, w, n, color, gap = 10) {
  for (let i = 0; i < n; i++) c.line(x, y + i * gap, x + (i === n - 1 ? w * 0.6 : w), y + i * gap, 4, color);
  return c;
}

function calendar(c, x, y, w, h, body, top) {
  c.rect(x, y, w, h, 7, body);
  c.rect(x, y, w, h * 0.28, 7, top);
  c.rect(x, y + h * 0.18, w, h * 0.1, 0, top);
  c.line(x + w * 0.28, y - 6, x + w * 0.28, y + 8, 6, C.dark);
  c.line(x + w * 0.72, y - 6, x + w * 0.72, y + 8, 6, C.dark);
  return c;
}

function handset(c, color, opt) {
  // A receiver: a thick quarter arc with an ear pad and a mouth pad.
  c.arc(62, 38, 40, 100, 190, 13, color, opt);
  c.rect(14, 16, 28, 18, 8, color, { rotate: -40, ...opt });
  c.rect(58, 66, 28, 18, 8, color, { rotate: -50, ...opt });
  return c;
}

function envelope(c, body, flap) {
  c.rect(10, 24, 80, 54, 7, body);
  c.path([[14, 30], [50, 56], [86, 30]], 6, flap);
  return c;
}

function check(c, x, y, s, color, w = 8) {
  return c.path([[x - 14 * s, y], [x - 4 * s, y + 10 * s], [x + 16 * s, y - 12 * s]], w * s, color);
}

/** A leaf: the lens where two circles overlap, length and width in units, turned by angle degrees. */
function leaf(c, cx, cy, length, width, angle, color, vein, opt) {
  const a = length / 2;
  const sag = width / 2;
  const r = (a * a + sag * sag) / (2 * sag);
  const off = r - sag;
  const rot = (angle * Math.PI) / 180;
  const cos = Math.cos(rot);
  const sin = Math.sin(rot);
  c.shape(
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const lx = dx * cos + dy * sin;
      const ly = -dx * sin + dy * cos;
      return Math.max(Math.hypot(lx, ly - off) - r, Math.hypot(lx, ly + off) - r);
    },
    color,
    { box: [cx - a, cy - a, cx + a, cy + a], ...opt },
  );
  if (vein) c.line(cx - cos * a * 0.8, cy - sin * a * 0.8, cx + cos * a * 0.7, cy + sin * a * 0.7, length / 22, vein);
  return c;
}

function pill(c, cx, cy, len, w, rotate, a, b) {
  c.rect(cx - len / 2, cy - w / 2, len, w, w / 2, a, { rotate });
  const r = (rotate * Math.PI) / 180;
  c.rect(cx - len / 4 + (Math.cos(r) * len) / 4 - len / 4, cy - w / 2 + (Math.sin(r) * len) / 4, len / 2, w, w / 2, b, {
    rotate,
  });
  return c;
}

// ---- the pictures ----------------------------------------------------------

function brandMark(c, cx, cy, s) {
  c.circle(cx, cy, 46 * s, C.header);
  c.ring(cx, cy, 40 * s, 4 * s, C.blue);
  leaf(c, cx - 6 * s, cy - 4 * s, 54 * s, 26 * s, -55, C.white, C.header);
  leaf(c, cx + 14 * s, cy + 14 * s, 32 * s, 15 * s, 20, C.blue, C.header);
  return c;
}

const drawings = {
  'logo.png': () => {
    const c = new Canvas(480, 240, 200);
    brandMark(c, 50, 50, 0.95);
    // A stylised wordmark: three bars in the clinic colours.
    c.rect(108, 30, 84, 14, 7, C.header);
    c.rect(108, 52, 64, 10, 5, C.blue);
    c.rect(108, 70, 74, 8, 4, C.darkBlue);
    return c;
  },
  'splashanim.png': () => {
    const c = new Canvas(480, 480, 100);
    [44, 36, 28].forEach((r, i) => c.ring(50, 50, r, 3, [C.sky, C.blue, C.darkBlue][i]));
    brandMark(c, 50, 50, 0.45);
    return c;
  },
  'ic_launcher.png': () => {
    const c = new Canvas(1024, 1024, 100).fill(C.header);
    c.ring(50, 50, 36, 4, C.blue);
    leaf(c, 45, 45, 50, 24, -55, C.white, C.header);
    return leaf(c, 63, 63, 30, 14, 20, C.blue, C.header);
  },
  'ic_notification.png': () => {
    // Android draws notification icons from their alpha alone: white on transparent.
    const c = icon(96);
    leaf(c, 42, 42, 70, 34, -55, C.white);
    c.line(22, 70, 62, 14, 5, C.white, { erase: true });
    return leaf(c, 72, 72, 34, 17, 20, C.white);
  },
  'menu.png': () => {
    const c = icon();
    [28, 50, 72].forEach((y) => c.line(18, y, 82, y, 9, C.white));
    return c;
  },
  'filter.png': () =>
    icon()
      .poly([[12, 16], [88, 16], [58, 52], [58, 84], [42, 74], [42, 52]], C.white),
  'arrow_back.png': () => {
    const c = icon();
    c.line(22, 50, 82, 50, 9, C.white);
    c.path([[46, 24], [20, 50], [46, 76]], 9, C.white);
    return c;
  },
  'close.png': () => icon().line(22, 22, 78, 78, 9, C.black).line(78, 22, 22, 78, 9, C.black),
  'right_arrow.png': () => icon().path([[36, 18], [68, 50], [36, 82]], 10, C.dark),
  'down_arrow.png': () => icon().path([[18, 36], [50, 68], [82, 36]], 10, C.dark),
  'tick.png': () => {
    const c = icon(192);
    c.circle(50, 50, 46, C.green);
    return check(c, 48, 52, 1.6, C.white, 7);
  },
  'patient.png': () => {
    const c = icon();
    person(c, 42, 12, 1.15, C.primary);
    c.circle(74, 70, 17, C.green);
    c.line(74, 61, 74, 79, 5, C.white).line(65, 70, 83, 70, 5, C.white);
    return c;
  },
  'add_user.png': () => {
    const c = icon();
    person(c, 42, 12, 1.15, C.header);
    c.circle(74, 70, 17, C.blue);
    return c.line(74, 61, 74, 79, 5, C.white).line(65, 70, 83, 70, 5, C.white);
  },
  'family.png': () => {
    const c = icon();
    person(c, 28, 18, 0.95, C.header);
    person(c, 72, 18, 0.95, C.primary);
    person(c, 50, 42, 0.7, C.blue);
    return c;
  },
  'parenting.png': () => {
    const c = icon();
    person(c, 38, 10, 1.1, C.header);
    return person(c, 72, 42, 0.7, C.blue);
  },
  'appoint_event.png': () => {
    const c = icon();
    calendar(c, 12, 18, 76, 70, C.primary, C.primary);
    c.rect(17, 40, 66, 43, 4, C.white);
    return check(c, 50, 62, 1, C.green);
  },
  'calendar.png': () => {
    const c = icon();
    c.rect(12, 18, 76, 70, 7, C.darkBlue).rect(17, 40, 66, 43, 4, C.white);
    for (let r = 0; r < 3; r++) for (let k = 0; k < 4; k++) c.rect(22 + k * 15, 45 + r * 12, 9, 7, 2, C.blue);
    c.line(30, 10, 30, 26, 6, C.dark).line(70, 10, 70, 26, 6, C.dark);
    return c;
  },
  'appointment_request_icon.png': () => {
    const c = icon();
    c.rect(8, 18, 68, 64, 7, C.darkBlue).rect(13, 38, 58, 39, 4, C.white);
    c.line(26, 10, 26, 26, 6, C.dark).line(58, 10, 58, 26, 6, C.dark);
    c.circle(72, 70, 20, C.white).ring(72, 70, 17, 5, C.green);
    return c.path([[72, 60], [72, 71], [80, 76]], 4, C.green);
  },
  'cod.png': () => {
    const c = icon();
    c.rect(8, 26, 84, 48, 6, C.lightGreen);
    c.rect(14, 32, 72, 36, 4, '#81c784');
    c.circle(50, 50, 12, C.lightGreen).circle(22, 50, 4, C.lightGreen).circle(78, 50, 4, C.lightGreen);
    return c;
  },
  'razorpay.png': () => {
    const c = icon();
    c.poly([[40, 10], [72, 10], [46, 90], [22, 90], [38, 50], [30, 50]], C.primary);
    return c.poly([[56, 40], [78, 40], [62, 90], [44, 90]], C.header);
  },
  'invoice.png': () => {
    const c = icon();
    doc(c, 18, 8, 64, 84, C.paper, C.gray);
    c.rect(18, 8, 64, 84, 5, C.darkBlue).rect(22, 12, 56, 76, 3, C.white);
    docLines(c, 30, 30, 40, 4, C.gray, 12);
    return c.rect(52, 72, 20, 10, 3, C.green);
  },
  'payment_history.png': () => {
    const c = icon();
    c.rect(14, 10, 56, 74, 5, C.darkBlue).rect(18, 14, 48, 66, 3, C.white);
    docLines(c, 26, 28, 32, 3, C.gray, 12);
    c.circle(70, 70, 22, C.white).ring(70, 70, 18, 6, C.orange);
    return c.path([[70, 58], [70, 71], [79, 77]], 5, C.orange);
  },
  'terms.png': () => {
    const c = icon();
    c.rect(18, 8, 64, 84, 5, C.header).rect(22, 12, 56, 76, 3, C.white);
    docLines(c, 30, 28, 40, 4, C.gray, 12);
    return check(c, 58, 76, 0.7, C.green);
  },
  'policy.png': () => {
    const c = icon();
    c.poly([[50, 8], [86, 20], [82, 56], [50, 92], [18, 56], [14, 20]], C.header);
    return check(c, 50, 50, 1, C.white);
  },
  'about_us.png': () => {
    const c = icon();
    c.circle(50, 50, 42, C.primary);
    return c.circle(50, 30, 6, C.white).line(50, 46, 50, 74, 10, C.white);
  },
  'logout.png': () => {
    const c = icon();
    c.path([[48, 14], [16, 14], [16, 86], [48, 86]], 8, C.dark);
    c.line(38, 50, 84, 50, 8, C.red);
    return c.path([[68, 34], [86, 50], [68, 66]], 8, C.red);
  },
  'menu_dash.png': () => {
    const c = icon();
    [[12, 12], [54, 12], [12, 54], [54, 54]].forEach(([x, y], i) =>
      c.rect(x, y, 34, 34, 7, i === 3 ? C.blue : C.header),
    );
    return c;
  },
  'homeopathy.png': () => {
    const c = icon();
    c.rect(30, 30, 40, 60, 9, C.darkBlue).rect(38, 16, 24, 16, 3, C.dark).rect(36, 48, 28, 30, 3, C.white);
    return leaf(c, 50, 63, 24, 12, -50, C.lightGreen);
  },
  'medical_report.png': () => {
    const c = icon();
    c.rect(16, 12, 68, 82, 6, C.darkBlue).rect(21, 20, 58, 68, 3, C.white).rect(36, 6, 28, 14, 4, C.dark);
    c.line(50, 36, 50, 58, 8, C.red).line(39, 47, 61, 47, 8, C.red);
    return docLines(c, 30, 70, 40, 2, C.gray, 10);
  },
  'add_reports.png': () => {
    const c = icon();
    c.rect(10, 12, 60, 78, 6, C.header).rect(15, 20, 50, 64, 3, C.white).rect(26, 6, 28, 14, 4, C.dark);
    docLines(c, 22, 36, 36, 3, C.gray, 12);
    c.circle(72, 72, 20, C.green);
    return c.line(72, 62, 72, 82, 5, C.white).line(62, 72, 82, 72, 5, C.white);
  },
  'old_reports.png': () => {
    const c = icon();
    c.poly([[8, 22], [38, 22], [46, 30], [92, 30], [92, 84], [8, 84]], C.orange);
    c.rect(8, 38, 84, 46, 5, '#ffc94d');
    return docLines(c, 24, 54, 52, 2, C.white, 12);
  },
  'discount.png': () => {
    const c = icon();
    c.poly([[50, 8], [92, 50], [50, 92], [8, 50]], C.red);
    c.circle(36, 40, 6, C.white).circle(64, 62, 6, C.white);
    return c.line(62, 34, 38, 68, 5, C.white);
  },
  'newspaper.png': () => {
    const c = icon();
    c.rect(8, 18, 84, 64, 6, C.dark).rect(13, 23, 74, 54, 3, C.white);
    c.rect(19, 29, 28, 22, 2, C.blue);
    return docLines(c, 53, 32, 28, 2, C.gray, 12).line(19, 60, 81, 60, 4, C.gray).line(19, 70, 64, 70, 4, C.gray);
  },
  'testimonial.png': () => {
    const c = icon();
    c.rect(8, 12, 84, 58, 12, C.primary).poly([[24, 66], [44, 66], [22, 90]], C.primary);
    const star = Array.from({ length: 10 }, (_, i) => {
      const a = (i * 36 - 90) * (Math.PI / 180);
      const r = i % 2 ? 8 : 18;
      return [50 + r * Math.cos(a), 41 + r * Math.sin(a)];
    });
    return c.poly(star, C.orange);
  },
  // Drawn in lines on a clear ground: tinted white on the e-mail page's badge it still reads as an envelope.
  'mail.png': () => {
    const c = icon();
    c.rect(10, 24, 80, 54, 7, C.blue).rect(17, 31, 66, 40, 3, null, { erase: true });
    return c.path([[14, 30], [50, 56], [86, 30]], 6, C.blue);
  },
  // An eye in lines and a pupil on a clear ground, for tinting.
  'eye.png': () => {
    const c = icon();
    const half = 42;
    const sag = 26;
    const r = (half * half + sag * sag) / (2 * sag);
    const lens = (x, y) => Math.max(Math.hypot(x - 50, y - 50 - (r - sag)) - r, Math.hypot(x - 50, y - 50 + (r - sag)) - r);
    c.shape((x, y) => Math.abs(lens(x, y)) - 4, C.primary);
    c.circle(50, 50, 15, C.primary);
    return c.circle(45, 45, 4, null, { erase: true });
  },
  'email.png': () => envelope(icon(), C.header, C.white),
  'phone_call.png': () => handset(icon(), C.green),
  'telephone.png': () => handset(icon(), C.header),
  'phone.png': () => handset(icon(), C.white),
  'call.png': () => handset(icon(), C.white),
  'reminder_icon.png': () => {
    const c = icon();
    c.poly([[50, 12], [74, 30], [76, 64], [86, 74], [14, 74], [24, 64], [26, 30]], C.orange);
    return c.circle(50, 82, 8, C.orange).circle(50, 12, 5, C.orange);
  },
  'add_disease.png': () => {
    const c = icon();
    c.rect(8, 28, 72, 54, 10, C.header).rect(26, 18, 28, 14, 4, C.header);
    c.circle(44, 55, 16, C.white).circle(44, 55, 10, C.blue);
    c.circle(76, 76, 18, C.green);
    return c.line(76, 67, 76, 85, 5, C.white).line(67, 76, 85, 76, 5, C.white);
  },
  'pdf.png': () => {
    const c = icon();
    c.rect(18, 6, 64, 88, 6, '#d32f2f').rect(23, 11, 54, 58, 3, C.white);
    docLines(c, 30, 24, 40, 4, C.gray, 11);
    return c.rect(28, 74, 44, 14, 4, C.white);
  },
  'doc.png': () => {
    const c = icon();
    c.rect(18, 6, 64, 88, 6, '#1e63c8').rect(23, 11, 54, 58, 3, C.white);
    docLines(c, 30, 24, 40, 4, C.gray, 11);
    return c.rect(28, 74, 44, 14, 4, C.white);
  },
  'doctor.png': () => {
    const c = icon(240);
    c.circle(50, 50, 48, C.sky);
    c.rect(20, 64, 60, 44, 22, C.white).poly([[44, 64], [56, 64], [50, 82]], C.blue);
    c.circle(50, 42, 17, C.skin).rect(33, 22, 34, 12, 6, C.dark);
    c.arc(50, 70, 12, 200, 340, 3, C.dark).circle(62, 76, 3, C.dark);
    // Keep the figure inside the round badge.
    c.shape((x, y) => 48 - Math.hypot(x - 50, y - 50), null, { erase: true });
    return c;
  },
  'male_avatar.png': () => {
    const c = icon();
    c.circle(50, 36, 18, C.white).rect(20, 58, 60, 40, 22, C.white);
    return c.rect(32, 16, 36, 10, 5, C.white);
  },
  'woman_avatar.png': () => {
    const c = icon();
    // Long hair round the head, then the shoulders of a dress.
    c.rect(26, 16, 48, 52, 22, C.white);
    c.circle(50, 36, 17, C.white);
    return c.poly([[20, 98], [32, 62], [68, 62], [80, 98]], C.white);
  },
  'gender.png': () => {
    const c = icon();
    c.ring(40, 58, 18, 7, C.primary).line(40, 76, 40, 94, 7, C.primary).line(31, 86, 49, 86, 7, C.primary);
    c.ring(60, 40, 18, 7, C.accent).line(73, 27, 88, 12, 7, C.accent);
    return c.path([[74, 12], [88, 12], [88, 26]], 7, C.accent);
  },
  'wedding_rings.png': () => icon().ring(38, 56, 22, 7, C.orange).ring(62, 56, 22, 7, '#d4a017').circle(62, 28, 6, C.blue),
  'businessman.png': () => {
    const c = icon();
    person(c, 50, 10, 1.3, C.dark);
    return c.poly([[46, 46], [54, 46], [58, 74], [50, 82], [42, 74]], C.red);
  },
  'blood_test.png': () => {
    const c = icon();
    c.poly([[50, 8], [76, 52], [24, 52]], C.red).circle(50, 62, 28, C.red);
    return c.arc(50, 62, 17, 100, 170, 5, C.white);
  },
};

function scene(w, h, top, bottom, draw) {
  const c = new Canvas(w, h, 200).gradient(top, bottom);
  draw(c);
  return c;
}

// Wide card pictures (JPEG, no transparency): a soft background and a flat illustration.
const photos = {
  'temp_image/checkup.jpg': () =>
    scene(600, 400, '#e8f7ff', '#bfe9fb', (c) => {
      c.circle(100, 70, 48, C.white);
      c.arc(100, 62, 26, 200, 340, 5, C.dark).path([[76, 58], [76, 88], [100, 104]], 5, C.dark);
      c.path([[124, 58], [124, 88], [100, 104]], 5, C.dark).circle(100, 108, 8, C.darkBlue).circle(100, 108, 4, C.sky);
    }),
  'temp_image/cough.jpg': () =>
    scene(600, 400, '#fff5e6', '#ffe0b3', (c) => {
      person(c, 80, 20, 2.2, C.primary);
      [[132, 44, 6], [146, 36, 4], [150, 52, 5], [162, 44, 3]].forEach(([x, y, r]) => c.circle(x, y, r, C.gray));
    }),
  'temp_image/cough2.jpg': () =>
    scene(600, 400, '#eef2ff', '#cfd8ff', (c) => {
      person(c, 110, 22, 2.1, C.header);
      c.rect(92, 42, 36, 14, 6, C.white);
    }),
  'temp_image/protection.jpg': () =>
    scene(600, 400, '#eaf8ec', '#c7ecce', (c) => {
      c.poly([[100, 16], [142, 30], [138, 76], [100, 120], [62, 76], [58, 30]], C.lightGreen);
      check(c, 100, 64, 2, C.white);
    }),
  'appointment.jpg': () =>
    scene(600, 300, '#e6f4ff', '#b9ddf7', (c) => {
      c.rect(70, 18, 60, 64, 6, C.white).rect(70, 18, 60, 16, 6, C.primary);
      for (let r = 0; r < 3; r++) for (let k = 0; k < 4; k++) c.rect(77 + k * 13, 40 + r * 12, 8, 7, 2, C.blue);
      check(c, 116, 72, 0.9, C.green);
    }),
  'walkIn.jpg': () =>
    scene(600, 300, '#f3ecff', '#d9c8f5', (c) => {
      c.rect(120, 12, 50, 82, 4, C.white).rect(126, 20, 38, 66, 3, C.sky).circle(156, 56, 3, C.dark);
      person(c, 80, 24, 1.9, C.accent);
    }),
  'addReport.jpg': () =>
    scene(600, 300, '#e8f7ff', '#c4e8fb', (c) => {
      c.rect(70, 12, 60, 78, 6, C.header).rect(75, 20, 50, 64, 3, C.white).rect(86, 6, 28, 14, 4, C.dark);
      docLines(c, 84, 36, 32, 4, C.gray, 11);
      c.circle(134, 80, 16, C.green).line(134, 72, 134, 88, 5, C.white).line(126, 80, 142, 80, 5, C.white);
    }),
  'addDisease.jpg': () =>
    scene(600, 300, '#fff1f1', '#f8d0d0', (c) => {
      c.rect(60, 30, 80, 56, 10, C.header).rect(82, 20, 32, 14, 4, C.header);
      c.circle(100, 58, 18, C.white).circle(100, 58, 11, C.blue);
      c.circle(142, 84, 14, C.green).line(142, 77, 142, 91, 4, C.white).line(135, 84, 149, 84, 4, C.white);
    }),
};
// Home-page card pictures, also under the names the dashboard tiles use.
photos['new_order.jpg'] = () => scene(600, 300, '#e8f7ff', '#c4e8fb', (c) => pill(c, 100, 50, 70, 26, -30, C.red, C.white));
photos['reminder.jpg'] = () =>
  scene(600, 300, '#fff8e6', '#ffe6a8', (c) => {
    c.circle(100, 52, 34, C.red).circle(100, 52, 27, C.white).path([[100, 36], [100, 53], [111, 62]], 5, C.dark);
  });
photos['past_reports.jpg'] = () =>
  scene(600, 300, '#fff4e0', '#ffd99a', (c) => {
    c.poly([[56, 24], [86, 24], [94, 32], [144, 32], [144, 86], [56, 86]], C.orange).rect(56, 40, 88, 46, 5, '#ffc94d');
  });
photos['medicine_reports.jpg'] = () =>
  scene(600, 300, '#e8f7ff', '#c4e8fb', (c) => {
    c.rect(80, 28, 40, 62, 9, C.darkBlue).rect(86, 12, 28, 18, 4, C.dark).rect(86, 46, 28, 28, 3, C.white);
    c.line(100, 52, 100, 68, 5, C.red).line(92, 60, 108, 60, 5, C.red);
  });

const wideDrawings = {
  'appointment_request_new.png': () => {
    const c = new Canvas(600, 300, 200);
    c.rect(4, 4, 192, 92, 10, '#e6f4ff');
    handset(c, C.header);
    c.rect(104, 24, 60, 56, 6, C.white).rect(104, 24, 60, 14, 6, C.primary);
    return check(c, 134, 60, 1, C.green);
  },
};

function alarmWav(file) {
  // 1.2 s of a two-tone chime at 880/660 Hz, softly faded, 16-bit mono PCM.
  const rate = 22050;
  const n = Math.round(rate * 1.2);
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const beat = Math.floor(t / 0.3);
    const local = t - beat * 0.3;
    const freq = beat % 2 ? 660 : 880;
    const env = Math.min(1, local / 0.01) * Math.exp(-local * 6);
    const v = Math.sin(2 * Math.PI * freq * t) * env * 0.6;
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  fs.writeFileSync(file, Buffer.concat([head, data]));
}

const only = process.argv.slice(2);
for (const [name, draw] of Object.entries({ ...drawings, ...wideDrawings, ...photos })) {
  if (only.length && !only.includes(name)) continue;
  save(name, draw());
}
if (!only.length || only.includes('alarm.wav')) alarmWav(path.join(OUT, 'alarm.wav'));
Promise.all(jobs).then(
  () => console.log('pictures written to', OUT),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
