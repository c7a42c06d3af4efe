// The seeded video lessons, one per video unit, by the unit's title: three slides each, said in
// Indonesian. Each teaches what its title says and what its chapter's summary and quiz ask.

import {
  type Lesson,
  type Slide,
  SH,
  SW,
  caption,
  ease,
  keyFact,
  mix,
  opening,
  say,
  stage,
} from './lessonKit';
import { mascotAt, owlAt, type MascotKey } from './mascots';
import { circle, ellipse, g, inked, palette as p, path, rect } from './svg';
import { arrow, bar, battery, bulb, car, lungs, pie, raincloud, sun, turbine } from './topics';

/** Digits flying from a number into labelled place-value columns. */
function columns(digits: string, labels: string[], values: string[], t: number) {
  // One column is made per character, so the number is passed without its thousands dot: '4728'
  // makes four columns, while '4.728' would give the dot one of its own. Labels and values are
  // read by the same index and need an entry for each digit.
  const n = digits.length;
  // The columns share 360 units but grow no wider than 92. Four digits get 90 each and five get
  // 72; three would stop at 92 instead of taking 120.
  const cw = Math.min(92, 360 / n);
  // Centres the row on the stage. Four columns of 90 start at 213 - 180 = 33, and five of 72 start
  // at 33 too, since both fill the 360 units.
  const x0 = SW / 2 - (cw * n) / 2;
  let out = '';
  for (let i = 0; i < n; i++) {
    const cx = x0 + cw * i + cw / 2;
    // Each digit sets off 0.08 after the one to its left and flies for 0.2 of the slide. The first
    // moves from 0.1 to 0.3, the fourth from 0.34 to 0.54, and a fifth would land at 0.62. More
    // digits push the landing later, towards or past the fade of the values below.
    const k = ease(t, 0.1 + i * 0.08, 0.3 + i * 0.08);
    // The box is 6 narrower than its column, which leaves a gap between neighbours. It is painted
    // before this column's texts, because later SVG elements cover earlier ones. The colours
    // repeat after five columns.
    out += rect(
      x0 + cw * i + 3,
      64,
      cw - 6,
      110,
      inked({ fill: [p.bluePale, p.greenPale, p.yellowPale, p.redPale, p.purpleLight][i % 5], rx: 8 }, 2),
    );
    out += say(cx, 84, labels[i], 13, p.greyDark);
    // The digits start side by side as one number above the boxes, 18 units apart around the
    // middle: for four digits at x 186, 204, 222 and 240. A single k drives place, height and size
    // together, so a digit grows from 24 to 40 exactly as it drops from y 40 to 132 into its
    // column.
    out += say(mix(SW / 2 - n * 9 + i * 18 + 9, cx, k), mix(40, 132, k), digits[i], mix(24, 40, k), p.purple);
    // The place values fade in together between 0.6 and 0.75, once the digits of a four-digit
    // number have all landed, so the split is seen before its meaning is spelled out.
    out += g(say(cx, 164, values[i], 14, p.ink), { opacity: ease(t, 0.6, 0.75) });
  }
  return out;
}

/**
 * Two number cards with the comparison sign between them. The cards end at 180 and begin at 246,
 * so the sign's disc of radius 24 around 213 fits the gap with 9 units to spare on each side. The
 * sign is drawn as given and not worked out from a and b, so the caller must pass the right one.
 * It fades in from 0.45 to 0.6, leaving time to compare first.
 */
const compareScale = (a: string, b: string, sign: string, t: number) =>
  rect(40, 60, 140, 70, inked({ fill: p.white, rx: 12 })) +
  say(110, 106, a, 30, p.blue) +
  rect(246, 60, 140, 70, inked({ fill: p.white, rx: 12 })) +
  say(316, 106, b, 30, p.orange) +
  g(circle(213, 95, 24, inked({ fill: p.yellow })) + say(213, 105, sign, 30, p.ink), {
    opacity: ease(t, 0.45, 0.6),
  });

/**
 * Here y is the baseline of the upper number, not the top or middle of the whole. Everything else
 * scales from size: fraction(300, 96, '3', '4', 40) draws its line at y 104 from x 276 to 324 and
 * sets the 4 on baseline 146. The line's width ignores the length of the numbers, so long ones
 * would stick out past it.
 */
const fraction = (x: number, y: number, top: string, bottom: string, size = 28, fill: string = p.ink) =>
  say(x, y, top, size, fill) +
  path(`M${x - size * 0.6} ${y + 8} L${x + size * 0.6} ${y + 8}`, { stroke: fill, 'stroke-width': 3 }) +
  say(x, y + size + 10, bottom, size, fill);

/**
 * Placed by its upper left corner, unlike the ball and the planet, which go by their centre. A
 * crate at y 120 with side 70 has its bottom at 190 and so stands on the default ground.
 */
const crate = (x: number, y: number, s: number) =>
  rect(x, y, s, s, inked({ fill: p.orangeDeep, rx: 4 })) +
  path(`M${x} ${y} L${x + s} ${y + s} M${x + s} ${y} L${x} ${y + s}`, inked({ fill: 'none' }, 2.5));

/**
 * Fills the full width from y down to the stage's lower edge, 50 units deep by default. It covers
 * whatever was painted there earlier, so a drawing adds it before the things that stand on it, and
 * their lowest point should match y.
 */
const ground = (y = 190, fill: string = p.sand) => rect(0, y, SW, SH - y, { fill });

/**
 * Dividing one radius by squash and multiplying the other keeps the area the same: r 20 with
 * squash 0.5 gives radii of 40 across and 10 down. Values below 1 flatten the ball, values above 1
 * stretch it upwards, and 0 is not allowed because of the division. The white stripe runs from
 * edge to edge and bulges to 0.2 r above the centre. To rest on the ground, cy is the ground's y
 * less r, as in 190 - 18 = 172.
 */
const ball = (cx: number, cy: number, r: number, squash = 1) =>
  ellipse(cx, cy, r / squash, r * squash, inked({ fill: p.red })) +
  path(`M${cx - r / squash} ${cy} Q${cx} ${cy - r * 0.4} ${cx + r / squash} ${cy}`, {
    fill: 'none',
    stroke: p.white,
    'stroke-width': 3,
  });

const planet = (cx: number, cy: number, r: number, fill: string) => circle(cx, cy, r, inked({ fill }, 2));

/**
 * Draws the axis, its ticks and its labels, then calls marks with the scale it used, so that a
 * marker lands exactly on its number without repeating the sum. Both ends should be whole numbers
 * with from below to: the ticks step by 1 from the first, and equal ends would divide by zero.
 */
function numberLine(from: number, to: number, marks: (x: (v: number) => number) => string, y = 130) {
  // Spreads the range over x 40 to 386. From -5 to 5 one step is 34.6 units, which puts -3 at
  // 109.2, 0 at 213 and 3 at 316.8. The axis itself runs 10 units further at both ends.
  const x = (v: number) => 40 + ((v - from) / (to - from)) * (SW - 80);
  let ticks = path(`M30 ${y} L${SW - 30} ${y}`, { stroke: p.ink, 'stroke-width': 3 });
  for (let v = from; v <= to; v++) {
    ticks += path(`M${x(v)} ${y - 8} L${x(v)} ${y + 8}`, { stroke: p.ink, 'stroke-width': 2.5 });
    // A negative number is written with the true minus sign, as in the captions, and not with the
    // hyphen JavaScript would print. Colour repeats the lesson: blue left of zero, red right of
    // it, plain ink for zero.
    ticks += say(x(v), y + 30, v < 0 ? `−${-v}` : `${v}`, 15, v < 0 ? p.blue : v > 0 ? p.red : p.ink);
  }
  // The markers come last so that they are painted over the ticks and the labels.
  return ticks + marks(x);
}

/**
 * Turns a plan's middle entry into a slide. Its draw gives only the inner shapes, and the stage is
 * added here, whereas opening() and keyFact() stage themselves; a middle drawing that called
 * stage() would nest one picture in another. Inside this function the name say means the spoken
 * words and hides the imported text helper.
 */
const mid = (say: string, draw: (t: number) => string, bg?: string): Slide => ({
  say,
  // A missing bg arrives as undefined, which makes stage() fall back to its own sky colour.
  draw: (t) => stage(draw(t), bg),
});

/**
 * Spoken words, drawing, and optionally a background, read by position in lessonFor. The two space
 * lessons pass the dark ink colour as the third entry, and the rest leave it out.
 */
type Middle = [words: string, draw: (t: number) => string, bg?: string];
/**
 * The parts of a lesson that differ; its title is the key in plans. The chapter picks the motif
 * behind the opening slide, and as it is a plain string looked up only while drawing, a misspelt
 * one shows up when the slide is drawn, not when the lesson is built. In fact, the first part is
 * the large lines on the card and the second is what is said over them.
 */
type Plan = {
  chapter: string;
  mascot: MascotKey;
  open: string;
  middle: Middle;
  fact: [lines: string[], words: string];
};

/**
 * Keyed by the unit's exact title, which is also drawn on the opening ribbon, so renaming a unit
 * means renaming its key. Each drawing depends on t alone and keeps nothing between calls, so a
 * frame can be drawn by itself and in any order. The functions run only when a slide is drawn.
 * Captions shrink with length: 37 characters come out at size floor(620 / 37) = 16 instead of 18.
 * Spoken words, caption and picture state the same numbers and must be changed together.
 */
const plans: Record<string, Plan> = {
  'Satuan, Puluhan, Ratusan': {
    chapter: 'Bilangan Cacah',
    mascot: 'pelvo',
    open: 'Halo! Hari ini kita belajar nilai tempat.',
    middle: [
      'Lihat empat ribu tujuh ratus dua puluh delapan. Tiap angka masuk ke kolomnya.',
      (t) =>
        columns('4728', ['ribuan', 'ratusan', 'puluhan', 'satuan'], ['4.000', '700', '20', '8'], t) +
        caption('4.728 = 4.000 + 700 + 20 + 8'),
    ],
    fact: [
      ['Angka 7 pada 4.728', 'bernilai 700'],
      'Jadi angka tujuh di tempat ratusan bernilai tujuh ratus.',
    ],
  },
  'Ribuan dan Puluh Ribuan': {
    chapter: 'Bilangan Cacah',
    mascot: 'pelvo',
    open: 'Sekarang kita kenal ribuan dan puluh ribuan.',
    middle: [
      'Dua puluh empat ribu tujuh ratus dua puluh delapan punya lima tempat.',
      (t) =>
        columns(
          '24728',
          ['puluh rb', 'ribuan', 'ratusan', 'puluhan', 'satuan'],
          ['20.000', '4.000', '700', '20', '8'],
          t,
        ) + caption('24.728'),
    ],
    fact: [
      ['Angka 2 pada 24.728', 'bernilai 20.000'],
      'Angka dua di tempat puluh ribuan bernilai dua puluh ribu.',
    ],
  },
  'Lebih Besar atau Lebih Kecil': {
    chapter: 'Bilangan Cacah',
    mascot: 'pelvo',
    open: 'Mana yang lebih besar? Ayo kita bandingkan.',
    middle: [
      'Ribuannya sama. Bandingkan ratusan. Delapan lebih dari lima.',
      (t) => compareScale('4.825', '4.528', '>', t) + caption('Bandingkan dari nilai tempat terbesar'),
    ],
    fact: [
      ['4.825 > 4.528', 'Pakai >, < atau ='],
      'Jadi empat ribu delapan ratus dua puluh lima lebih besar.',
    ],
  },
  'Mengurutkan Bilangan': {
    chapter: 'Bilangan Cacah',
    mascot: 'pelvo',
    open: 'Kita urutkan bilangan dari yang terkecil.',
    middle: [
      'Bandingkan ribuan dulu, lalu ratusan, lalu puluhan.',
      (t) => {
        // Lists, slot by slot, which number belongs there: slot 0 takes nums[1], slot 1 takes
        // nums[0] and slot 2 takes nums[2]. It is written by hand, not sorted from the texts, so a
        // change to nums needs a new order here.
        const order = [1, 0, 2];
        const nums = ['1.250', '1.205', '2.015'];
        return (
          nums
            .map((n, i) => {
              // The cards share one k, so they move together between 0.35 and 0.65, after a pause
              // to read the starting order.
              const k = ease(t, 0.35, 0.65);
              // order.indexOf(i) gives the card's final slot, and slots are centred on 80, 213 and
              // 346. So 1.250 goes from 80 to 213, 1.205 from 213 to 80, and 2.015 stays. Halfway,
              // the first two meet at 146.5.
              const x = mix(80 + i * 133, 80 + order.indexOf(i) * 133, k);
              // The card is 110 wide around x, which leaves 23 units between slots. Its colour
              // follows the number's own index and not its slot, so a card can be followed by eye
              // while it moves.
              return (
                rect(
                  x - 55,
                  80,
                  110,
                  56,
                  inked({ fill: [p.bluePale, p.greenPale, p.yellowPale][i], rx: 12 }),
                ) + say(x, 118, n, 26, p.ink)
              );
            })
            .join('') + caption('terkecil  →  terbesar')
        );
      },
    ],
    fact: [
      ['1.205, 1.250, 2.015', 'dari kecil ke besar'],
      'Urutannya satu dua nol lima, satu dua lima nol, dua nol satu lima.',
    ],
  },
  'Pembilang dan Penyebut': {
    chapter: 'Pecahan',
    mascot: 'miruk',
    open: 'Halo! Ayo mengenal pecahan.',
    middle: [
      'Pizza dibagi empat. Tiga potong diwarnai. Itu tiga per empat.',
      (t) =>
        pie(130, 110, 70, 4, Math.round(ease(t, 0.1, 0.7) * 3)) +
        fraction(300, 96, '3', '4', 40, p.purple) +
        caption('pembilang di atas, penyebut di bawah'),
    ],
    fact: [['a/b', 'a pembilang, b penyebut'], 'Pembilang di atas, penyebut di bawah garis.'],
  },
  'Pecahan pada Gambar': {
    chapter: 'Pecahan',
    mascot: 'miruk',
    open: 'Pecahan bisa kita lihat pada gambar.',
    middle: [
      'Satu dari empat bagian diwarnai. Itu satu per empat.',
      (t) =>
        bar(50, 70, 220, 60, 4, ease(t, 0.2, 0.4) > 0.5 ? 1 : 0, p.orange) +
        fraction(340, 90, '1', '4', 36, p.orange) +
        caption('1 dari 4 bagian sama besar'),
    ],
    fact: [['1/4', 'satu dari empat bagian'], 'Ingat, bagian-bagiannya harus sama besar.'],
  },
  'Mencari Pecahan Senilai': {
    chapter: 'Pecahan',
    mascot: 'miruk',
    open: 'Ayo mencari pecahan senilai.',
    middle: [
      'Satu per dua sama dengan dua per empat. Kalikan atas dan bawah dengan dua.',
      (t) =>
        bar(40, 50, 200, 44, 2, 1) +
        g(bar(40, 110, 200, 44, 4, 2, p.teal), { opacity: ease(t, 0.3, 0.5) }) +
        fraction(320, 70, '1', '2', 26) +
        g(fraction(320, 140, '2', '4', 26, p.teal), { opacity: ease(t, 0.3, 0.5) }) +
        caption('1/2 = 2/4'),
    ],
    fact: [
      ['1/2 = 2/4 = 4/8', 'kali dengan bilangan sama'],
      'Kalikan pembilang dan penyebut dengan bilangan yang sama.',
    ],
  },
  'Menyederhanakan Pecahan': {
    chapter: 'Pecahan',
    mascot: 'miruk',
    open: 'Sekarang kita sederhanakan pecahan.',
    middle: [
      'Enam per delapan. Bagi atas dan bawah dengan dua. Jadi tiga per empat.',
      (t) =>
        bar(40, 60, 240, 44, 8, 6, p.teal) +
        g(bar(40, 120, 240, 44, 4, 3), { opacity: ease(t, 0.4, 0.6) }) +
        fraction(350, 76, '6', '8', 24, p.teal) +
        g(fraction(350, 136, '3', '4', 24), { opacity: ease(t, 0.4, 0.6) }) +
        caption('6/8 = 3/4'),
    ],
    fact: [
      ['6/8 = 3/4', 'bagi dengan bilangan sama'],
      'Bagi pembilang dan penyebut dengan bilangan yang sama.',
    ],
  },
  'Gaya Dorong dan Gaya Tarik': {
    chapter: 'Gaya dan Gerak',
    mascot: 'miruk',
    open: 'Halo! Kita belajar gaya dorong dan gaya tarik.',
    middle: [
      'Miruk mendorong kotak menjauh. Itu gaya dorong.',
      (t) =>
        ground() +
        crate(mix(200, 300, ease(t, 0.3, 0.8)), 120, 70) +
        mascotAt('miruk', mix(150, 250, ease(t, 0.3, 0.8)), 194, 110) +
        arrow(mix(220, 320, ease(t, 0.3, 0.8)), 100, mix(280, 380, ease(t, 0.3, 0.8))) +
        caption('dorong = menjauhkan', 228),
    ],
    fact: [
      ['Dorong: menjauhkan', 'Tarik: mendekatkan'],
      'Menarik pintu membuatnya mendekat. Itu gaya tarik.',
    ],
  },
  'Gaya Gesek': {
    chapter: 'Gaya dan Gerak',
    mascot: 'soveta',
    open: 'Apa itu gaya gesek? Ayo kita lihat.',
    middle: [
      'Bola menggelinding di rumput, lalu pelan dan berhenti. Itu karena gesekan.',
      (t) =>
        ground(170, p.green) +
        path('M0 172 l8 -8 l4 8 l8 -8 l4 8', { stroke: p.greenPale, fill: 'none' }) +
        ball(mix(40, 330, 1 - (1 - Math.min(1, t * 1.3)) ** 2), 150, 20) +
        arrow(380, 150, 340, p.blue) +
        caption('gesekan memperlambat', 214),
    ],
    fact: [['Gaya gesek', 'melawan arah gerak'], 'Gaya gesek melawan gerak dan membuat benda melambat.'],
  },
  'Gaya Mengubah Gerak': {
    chapter: 'Gaya dan Gerak',
    mascot: 'soveta',
    open: 'Gaya bisa mengubah gerak benda.',
    middle: [
      'Bola diam ditendang, lalu bergerak. Gaya membuat benda bergerak atau berhenti.',
      (t) =>
        ground() +
        mascotAt('soveta', 110, 194, 110) +
        ball(t < 0.3 ? 180 : mix(180, 380, ease(t, 0.3, 0.8)), 172, 18) +
        g(arrow(150, 130, 220), { opacity: ease(t, 0.2, 0.3) * (1 - ease(t, 0.5, 0.6)) }) +
        caption('diam → bergerak', 228),
    ],
    fact: [['Gaya mengubah', 'gerak benda'], 'Gaya bisa menggerakkan, menghentikan, atau membelokkan benda.'],
  },
  'Gaya Mengubah Bentuk': {
    chapter: 'Gaya dan Gerak',
    mascot: 'soveta',
    open: 'Gaya juga bisa mengubah bentuk benda.',
    middle: [
      'Bola lilin ditekan menjadi pipih. Bentuknya berubah karena gaya.',
      (t) =>
        ground() +
        ellipse(
          213,
          190 - mix(40, 14, ease(t, 0.3, 0.6)),
          mix(40, 70, ease(t, 0.3, 0.6)),
          mix(40, 14, ease(t, 0.3, 0.6)),
          inked({ fill: p.purpleMid }),
        ) +
        arrow(213, mix(60, 130 + 26 * ease(t, 0.3, 0.6), ease(t, 0.1, 0.3)), 213) +
        caption('ditekan → pipih', 228),
    ],
    fact: [
      ['Tekan, tarik, pukul', 'bentuk bisa berubah'],
      'Tanah liat dan lilin berubah bentuk saat diberi gaya.',
    ],
  },
  'Energi Matahari': {
    chapter: 'Sumber Energi',
    mascot: 'miruk',
    open: 'Halo! Kita belajar energi matahari.',
    middle: [
      'Matahari memberi cahaya dan panas. Tumbuhan dan jemuran memakainya.',
      (t) =>
        sun(90, 70, 34) +
        ground(176, p.green) +
        g(
          path('M230 176 L230 120', inked({ fill: 'none', stroke: p.green }, 4)) +
            ellipse(214, 130, 16, 8, inked({ fill: p.green }, 2)) +
            ellipse(246, 142, 16, 8, inked({ fill: p.green }, 2)),
          { transform: `translate(0 ${mix(30, 0, ease(t, 0.2, 0.8))})` },
        ) +
        path('M300 120 L400 120', inked({ fill: 'none' }, 2)) +
        rect(320, 120, 26, 34, inked({ fill: p.blue }, 2)) +
        rect(360, 120, 26, 30, inked({ fill: p.pink }, 2)) +
        caption('cahaya dan panas', 218),
    ],
    fact: [['Matahari: sumber', 'energi terbesar bumi'], 'Matahari adalah sumber energi terbesar bagi bumi.'],
  },
  'Energi Angin dan Air': {
    chapter: 'Sumber Energi',
    mascot: 'soveta',
    open: 'Angin dan air juga punya energi.',
    middle: [
      'Angin memutar kincir. Air yang mengalir memutar roda. Lalu jadi listrik.',
      (t) =>
        ground(190, p.green) +
        g(turbine(0, 0, 110), { transform: `translate(120 196)` }) +
        g(path('M0 -110 L0 -110', {}), {}) +
        path(`M20 ${60 + Math.sin(t * 20) * 4} q20 -8 40 0 t40 0`, {
          fill: 'none',
          stroke: p.blue,
          'stroke-width': 3,
        }) +
        rect(240, 150, 186, 40, { fill: p.blue }) +
        g(
          circle(0, 0, 34, inked({ fill: p.orangeDeep }, 3)) +
            [0, 45, 90, 135]
              .map((a) =>
                path(`M-34 0 L34 0`, { stroke: p.ink, 'stroke-width': 3, transform: `rotate(${a})` }),
              )
              .join(''),
          { transform: `translate(320 136) rotate(${t * 360})` },
        ) +
        caption('angin dan air → listrik', 226),
    ],
    fact: [['Angin dan air', 'bisa jadi listrik'], 'Pembangkit listrik memakai kincir angin dan air terjun.'],
  },
  'Energi Listrik Menjadi Cahaya': {
    chapter: 'Sumber Energi',
    mascot: 'pelvo',
    open: 'Bagaimana listrik menjadi cahaya?',
    middle: [
      'Saklar ditekan, arus mengalir, dan lampu menyala terang.',
      (t) =>
        path('M80 170 L80 90 L340 90 L340 170 L80 170', inked({ fill: 'none' }, 4)) +
        battery(170, 158, 80, 26) +
        bulb(210, 84, 26, t > 0.4) +
        rect(300, 160, 40, 20, inked({ fill: t > 0.4 ? p.green : p.grey, rx: 6 }, 2)) +
        caption('listrik → cahaya', 218),
    ],
    fact: [['Lampu mengubah', 'listrik jadi cahaya'], 'Lampu mengubah energi listrik menjadi energi cahaya.'],
  },
  'Penyebut Sama': {
    chapter: 'Operasi Pecahan',
    mascot: 'pelvo',
    open: 'Halo! Kita jumlahkan pecahan berpenyebut sama.',
    middle: [
      'Satu per lima tambah dua per lima. Jumlahkan pembilangnya saja.',
      (t) =>
        bar(30, 60, 150, 40, 5, 1) +
        say(205, 90, '+', 30) +
        bar(230, 60, 150, 40, 5, 2, p.teal) +
        g(bar(100, 124, 220, 40, 5, 3, p.orange), { opacity: ease(t, 0.4, 0.6) }) +
        caption('1/5 + 2/5 = 3/5', 206),
    ],
    fact: [['1/5 + 2/5 = 3/5', 'penyebut tetap'], 'Jika penyebutnya sama, jumlahkan pembilangnya saja.'],
  },
  'Penyebut Berbeda': {
    chapter: 'Operasi Pecahan',
    mascot: 'pelvo',
    open: 'Bagaimana jika penyebutnya berbeda?',
    middle: [
      'Satu per dua tambah satu per empat. Ubah satu per dua jadi dua per empat.',
      (t) =>
        bar(30, 56, 150, 40, t < 0.4 ? 2 : 4, t < 0.4 ? 1 : 2) +
        say(205, 86, '+', 30) +
        bar(230, 56, 150, 40, 4, 1, p.teal) +
        g(bar(100, 120, 220, 40, 4, 3, p.orange), { opacity: ease(t, 0.6, 0.75) }) +
        caption('1/2 + 1/4 = 2/4 + 1/4 = 3/4', 204),
    ],
    fact: [
      ['Samakan penyebut', 'sebelum menjumlahkan'],
      'Samakan penyebut dulu, baru jumlahkan pembilangnya.',
    ],
  },
  'Mengurangkan Pecahan': {
    chapter: 'Operasi Pecahan',
    mascot: 'pelvo',
    open: 'Sekarang kita kurangkan pecahan.',
    middle: [
      'Tiga per empat kurang satu per empat sama dengan dua per empat.',
      (t) =>
        bar(80, 70, 260, 50, 4, t < 0.4 ? 3 : 2, p.orange) +
        g(rect(210, 64, 66, 62, inked({ fill: 'none', stroke: p.red, 'stroke-dasharray': '6 5' }, 3)), {
          opacity: ease(t, 0.2, 0.35),
        }) +
        caption('3/4 − 1/4 = 2/4', 190),
    ],
    fact: [['3/4 − 1/4 = 2/4', 'samakan penyebut dulu'], 'Samakan penyebut, lalu kurangkan pembilangnya.'],
  },
  'Jarak, Waktu, Kecepatan': {
    chapter: 'Kecepatan dan Debit',
    mascot: 'soveta',
    open: 'Halo! Kita belajar kecepatan.',
    middle: [
      'Mobil menempuh seratus dua puluh kilometer dalam dua jam. Kecepatannya enam puluh kilometer per jam.',
      (t) =>
        ground(170, p.greyDark) +
        path('M0 186 L426 186', { stroke: p.white, 'stroke-width': 3, 'stroke-dasharray': '18 12' }) +
        car(mix(20, 320, ease(t, 0.1, 0.8)), 178, 1) +
        say(213, 60, '120 km : 2 jam', 24, p.ink) +
        caption('= 60 km/jam', 126),
    ],
    fact: [['Kecepatan =', 'jarak : waktu'], 'Kecepatan sama dengan jarak dibagi waktu.'],
  },
  'Satuan Kecepatan': {
    chapter: 'Kecepatan dan Debit',
    mascot: 'soveta',
    open: 'Kecepatan punya satuan.',
    middle: [
      'Kilometer per jam untuk mobil. Meter per detik untuk pelari.',
      (t) =>
        car(60, 120, 1.2) +
        say(110, 160, 'km/jam', 24, p.red) +
        g(
          mascotAt('soveta', mix(260, 330, ease(t, 0.3, 0.9)), 160, 100) +
            say(320, 200, 'm/detik', 24, p.blue),
          { opacity: ease(t, 0.3, 0.45) },
        ),
    ],
    fact: [['km/jam dan m/detik', '60 km/jam ≈ 17 m/detik'], 'Satuan kecepatan adalah jarak per waktu.'],
  },
  'Paru-paru': {
    chapter: 'Organ Tubuh Manusia',
    mascot: 'soveta',
    open: 'Halo! Kita kenal paru-paru.',
    middle: [
      'Saat menarik napas, paru-paru mengembang. Saat membuang napas, paru-paru mengempis.',
      (t) =>
        lungs(150, 118, mix(1.4, 1.8, (Math.sin(t * Math.PI * 4) + 1) / 2)) +
        mascotAt('soveta', 330, 228, 160) +
        caption('tarik napas, buang napas', 222),
    ],
    fact: [['Paru-paru', 'untuk bernapas'], 'Paru-paru mengambil oksigen dari udara.'],
  },
  'Menjaga Kesehatan Pernapasan': {
    chapter: 'Organ Tubuh Manusia',
    mascot: 'miruk',
    open: 'Ayo menjaga kesehatan pernapasan.',
    middle: [
      'Pakai masker, hirup udara segar, dan rajin berolahraga.',
      (t) =>
        ground(180, p.green) +
        [0, 1, 2]
          .map((i) =>
            g(circle(90 + i * 120, 110, 44, inked({ fill: [p.bluePale, p.greenPale, p.yellowPale][i] })), {
              opacity: ease(t, i * 0.2, i * 0.2 + 0.15),
            }),
          )
          .join('') +
        rect(70, 104, 40, 22, inked({ fill: p.white, rx: 6 }, 2)) +
        tree(210, 132) +
        ball(330, 116, 20) +
        caption('masker, udara segar, olahraga', 222),
    ],
    fact: [['Jauhi asap rokok', 'dan udara kotor'], 'Jauhi asap dan debu agar paru-paru tetap sehat.'],
  },
  'Saluran Pencernaan': {
    chapter: 'Organ Tubuh Manusia',
    mascot: 'miruk',
    open: 'Ke mana makanan pergi setelah ditelan?',
    middle: [
      'Dari mulut, makanan ke kerongkongan, lambung, lalu usus.',
      (t) =>
        path(
          'M213 40 L213 90 Q170 110 180 140 Q200 170 240 150 Q280 130 260 100',
          inked({ fill: 'none', stroke: p.pink, 'stroke-width': 14 }, 14),
        ) +
        ellipse(230, 130, 38, 24, inked({ fill: p.pink })) +
        path(
          'M150 170 q20 -20 40 0 t40 0 t40 0 t40 0',
          inked({ fill: 'none', stroke: p.orange, 'stroke-width': 10 }, 10),
        ) +
        circle(213, mix(40, 170, ease(t, 0.1, 0.9)), 8, inked({ fill: p.green }, 2)) +
        caption('mulut → lambung → usus', 222),
    ],
    fact: [['Lambung dan usus', 'untuk mencerna'], 'Lambung dan usus mencerna makanan untuk tubuh.'],
  },
  Penguapan: {
    chapter: 'Siklus Air',
    mascot: 'pelvo',
    open: 'Halo! Kita belajar siklus air.',
    middle: [
      'Matahari memanaskan air laut. Air menguap menjadi uap air.',
      (t) =>
        sun(340, 60, 28) +
        rect(0, 160, SW, 80, { fill: p.blue }) +
        [0, 1, 2, 3]
          .map((i) =>
            path(`M${80 + i * 60} ${mix(160, 60, (t * 2 + i * 0.25) % 1)} q-6 -10 0 -20 q6 -10 0 -20`, {
              fill: 'none',
              stroke: p.blueSoft,
              'stroke-width': 4,
              'stroke-linecap': 'round',
            }),
          )
          .join('') +
        caption('air → uap air', 212),
    ],
    fact: [['Penguapan:', 'air jadi uap air'], 'Penguapan adalah langkah pertama siklus air.'],
  },
  'Pengembunan dan Hujan': {
    chapter: 'Siklus Air',
    mascot: 'pelvo',
    open: 'Ke mana uap air pergi?',
    middle: [
      'Uap air mendingin dan mengembun jadi awan. Lalu turun sebagai hujan ke laut.',
      (t) =>
        g(raincloud(0, 0, 2), { transform: `translate(213 ${mix(70, 60, ease(t, 0, 0.3))})` }) +
        [0, 1, 2, 3, 4]
          .map((i) =>
            path(`M${150 + i * 30} ${mix(120, 190, (t * 3 + i * 0.2) % 1)} l-4 10`, {
              stroke: p.blue,
              'stroke-width': 4,
              'stroke-linecap': 'round',
            }),
          )
          .join('') +
        rect(0, 196, SW, 44, { fill: p.blue }),
    ],
    fact: [
      ['Penguapan, pengembunan,', 'hujan, kembali ke laut'],
      'Begitulah air terus berputar dalam siklus air.',
    ],
  },
  'Bilangan Negatif': {
    chapter: 'Bilangan Bulat',
    mascot: 'pelvo',
    open: 'Halo! Kita kenal bilangan negatif.',
    middle: [
      'Suhu di bawah nol ditulis dengan tanda minus, seperti minus tiga.',
      (t) =>
        rect(60, 40, 40, 150, inked({ fill: p.white, rx: 20 })) +
        rect(70, mix(100, 160, ease(t, 0.2, 0.7)), 20, mix(84, 24, ease(t, 0.2, 0.7)), {
          fill: p.blue,
          rx: 10,
        }) +
        circle(80, 190, 22, inked({ fill: p.blue })) +
        say(260, 120, t > 0.5 ? '−3 °C' : '5 °C', 48, t > 0.5 ? p.blue : p.red),
    ],
    fact: [
      ['Negatif, nol,', 'dan positif'],
      'Bilangan bulat terdiri atas bilangan negatif, nol, dan positif.',
    ],
  },
  'Garis Bilangan': {
    chapter: 'Bilangan Bulat',
    mascot: 'pelvo',
    open: 'Ayo memakai garis bilangan.',
    middle: [
      'Bilangan negatif di kiri nol. Bilangan positif di kanan nol.',
      (t) =>
        numberLine(-5, 5, (x) =>
          owlAt(x(Math.round(mix(0, -3, ease(t, 0.2, 0.5)) + mix(0, 6, ease(t, 0.6, 0.9)))), 118, 50, 'wave'),
        ) + caption('kiri lebih kecil, kanan lebih besar', 212),
    ],
    fact: [['−3 < 0 < 3', ''], 'Makin ke kiri, bilangannya makin kecil.'],
  },
  'Penjumlahan Bilangan Bulat': {
    chapter: 'Bilangan Bulat',
    mascot: 'pelvo',
    open: 'Sekarang kita jumlahkan bilangan bulat.',
    middle: [
      'Mulai dari minus dua, maju lima langkah ke kanan. Hasilnya tiga.',
      (t) =>
        numberLine(-5, 5, (x) => owlAt(x(-2 + Math.round(ease(t, 0.15, 0.85) * 5)), 118, 50)) +
        caption('−2 + 5 = 3', 212),
    ],
    fact: [['−2 + 5 = 3', 'tambah: maju ke kanan'], 'Menambah bilangan positif berarti maju ke kanan.'],
  },
  'Jari-jari dan Diameter': {
    chapter: 'Lingkaran',
    mascot: 'pelvo',
    open: 'Halo! Kita kenal jari-jari dan diameter.',
    middle: [
      'Jari-jari dari titik pusat ke tepi. Diameter melewati pusat, dua kali jari-jari.',
      (t) =>
        circle(160, 118, 80, inked({ fill: p.white, stroke: p.purple }, 4)) +
        circle(160, 118, 5, { fill: p.ink }) +
        path('M160 118 L240 118', { stroke: p.red, 'stroke-width': 5 }) +
        g(
          path('M80 118 L240 118', {
            stroke: p.blue,
            'stroke-width': 5,
            transform: 'translate(0 -30) rotate(-20 160 118)',
          }),
          { opacity: ease(t, 0.45, 0.6) },
        ) +
        say(330, 100, 'r = 7', 26, p.red) +
        g(say(330, 150, 'd = 14', 26, p.blue), { opacity: ease(t, 0.45, 0.6) }),
    ],
    fact: [['Diameter =', '2 × jari-jari'], 'Diameter sama dengan dua kali jari-jari.'],
  },
  'Keliling Lingkaran': {
    chapter: 'Lingkaran',
    mascot: 'pelvo',
    open: 'Berapa panjang keliling lingkaran?',
    middle: [
      'Keliling adalah panjang tepi lingkaran. Keliling sama dengan pi kali diameter.',
      (t) =>
        circle(140, 118, 70, { fill: p.white, stroke: p.grey, 'stroke-width': 4 }) +
        path(
          `M140 48 A70 70 0 ${t > 0.5 ? 1 : 0} 1 ${(140 + 70 * Math.sin(Math.min(t, 0.999) * 2 * Math.PI)).toFixed(1)} ${(118 - 70 * Math.cos(Math.min(t, 0.999) * 2 * Math.PI)).toFixed(1)}`,
          { fill: 'none', stroke: p.orange, 'stroke-width': 6 },
        ) +
        say(320, 110, 'K = π × d', 28, p.purple) +
        say(320, 150, '22/7 × 14 = 44', 18, p.ink),
    ],
    fact: [['Keliling =', 'π × diameter'], 'Dengan diameter empat belas, kelilingnya empat puluh empat.'],
  },
  'Rangkaian Seri': {
    chapter: 'Listrik',
    mascot: 'miruk',
    open: 'Halo! Kita belajar rangkaian seri.',
    middle: [
      'Dua lampu dalam satu jalur. Arus mengalir melalui keduanya bergantian.',
      (t) =>
        path('M80 180 L80 70 L346 70 L346 180 L80 180', inked({ fill: 'none' }, 4)) +
        battery(173, 168, 80, 26) +
        bulb(160, 66, 22, true) +
        bulb(266, 66, 22, true) +
        circle(80 + ((t * 700) % 266), 70, 5, { fill: p.yellow }),
    ],
    fact: [['Seri:', 'satu jalur arus'], 'Jika satu lampu putus, lampu lain ikut padam.'],
  },
  'Rangkaian Paralel': {
    chapter: 'Listrik',
    mascot: 'miruk',
    open: 'Sekarang rangkaian paralel.',
    middle: [
      'Setiap lampu punya jalurnya sendiri. Satu padam, yang lain tetap menyala.',
      (t) =>
        path('M70 190 L70 50 L356 50 L356 190 L70 190 M70 120 L356 120', inked({ fill: 'none' }, 4)) +
        battery(173, 178, 80, 26) +
        bulb(213, 46, 20, t < 0.5) +
        bulb(213, 116, 20, true) +
        caption(t < 0.5 ? 'dua jalur' : 'satu padam, satu menyala', 226),
    ],
    fact: [['Paralel:', 'beberapa jalur arus'], 'Lampu di rumah dipasang secara paralel.'],
  },
  'Menghemat Energi Listrik': {
    chapter: 'Listrik',
    mascot: 'soveta',
    open: 'Ayo menghemat energi listrik.',
    middle: [
      'Matikan lampu dan televisi jika tidak dipakai.',
      (t) =>
        rect(80, 50, 150, 100, inked({ fill: t > 0.5 ? p.ink : p.blueSoft, rx: 8 })) +
        rect(140, 150, 30, 20, inked({ fill: p.grey }, 2)) +
        bulb(320, 90, 30, t <= 0.5) +
        caption('matikan jika tidak dipakai', 212),
    ],
    fact: [['Hemat listrik', 'hemat energi'], 'Menghemat listrik juga menjaga bumi kita.'],
  },
  'Planet-planet': {
    chapter: 'Tata Surya',
    mascot: 'pelvo',
    open: 'Halo! Kita mengenal planet-planet.',
    middle: [
      'Delapan planet mengelilingi matahari. Bumi adalah planet ketiga.',
      (t) => {
        // Eight colours in order from the sun outwards, read together with sizes by the same
        // index. The third, blue, is the Earth of the caption, so the order matters.
        const cols = [p.grey, p.orange, p.blue, p.red, p.orangeDeep, p.sand, p.bluePale, p.blue];
        // Radii for the drawing only, not to scale. The centres are 44 apart and the largest
        // neighbours, 14 and 12, need 26, so the planets do not touch.
        const sizes = [4, 6, 7, 5, 14, 12, 9, 9];
        // The planets stand in a row from x 90 to 398 and bob by up to 6 units. Adding i to the
        // angle shifts each one by a radian from its neighbour, so the row moves as a wave and not
        // as a block.
        return (
          sun(30, 120, 30) +
          cols.map((c, i) => planet(90 + i * 44, 120 + Math.sin(t * 6 + i) * 6, sizes[i], c)).join('') +
          caption('Bumi: planet ketiga', 212)
        );
      },
      p.ink,
    ],
    fact: [
      ['Delapan planet', 'mengelilingi matahari'],
      'Delapan planet mengelilingi matahari pada orbitnya.',
    ],
  },
  'Bulan sebagai Satelit': {
    chapter: 'Tata Surya',
    mascot: 'pelvo',
    open: 'Bulan adalah satelit bumi.',
    middle: [
      'Bulan berputar mengelilingi bumi. Satu putaran kira-kira satu bulan.',
      (t) =>
        ellipse(213, 120, 130, 70, {
          fill: 'none',
          stroke: p.purpleMid,
          'stroke-width': 2,
          'stroke-dasharray': '6 6',
        }) +
        planet(213, 120, 34, p.blue) +
        path('M196 104 q10 -8 20 2 q8 10 -4 18 Z', { fill: p.green }) +
        planet(213 + 130 * Math.cos(t * Math.PI * 2), 120 + 70 * Math.sin(t * Math.PI * 2), 12, p.grey),
      p.ink,
    ],
    fact: [['Bulan: satelit', 'alami bumi'], 'Bulan memantulkan cahaya matahari ke bumi.'],
  },
};

/**
 * Here y is the top of the trunk and not its foot: tree(210, 132) has its foot at 172 and its
 * crown centred on 122. As a function declaration it can stand below the drawing that uses it.
 */
function tree(x: number, y: number) {
  // The trunk goes first so that the crown, which reaches down to y + 16, covers its upper end.
  return (
    path(`M${x} ${y + 40} L${x} ${y}`, inked({ fill: 'none', stroke: p.orangeDeep }, 6)) +
    circle(x, y - 10, 26, inked({ fill: p.green }))
  );
}

/** The lesson of the unit titled `title`, or none. */
export function lessonFor(title: string): Lesson | null {
  const plan = plans[title];
  // The Record type lets a lookup by any string pass as a Plan, so the compiler may not warn of a
  // title without one. Without this line the next would throw on undefined.
  if (!plan) return null;
  // Everything a lesson holds besides its slides. The opening slide needs the title, chapter and
  // mascot before the slides exist, and the same values then become part of the result.
  const head = { title, chapter: plan.chapter, mascot: plan.mascot };
  // The order of the slides is the order of the lesson: greeting, explanation, key fact. Blank
  // fact lines are dropped before keyFact() numbers them, since a line's index sets its height,
  // its colour and the time it fades in. The slides are built anew at each call, and nothing is
  // drawn yet.
  return {
    ...head,
    slides: [
      opening(head, plan.open),
      mid(plan.middle[0], plan.middle[1], plan.middle[2]),
      keyFact(plan.fact[0].filter(Boolean), plan.fact[1], plan.mascot),
    ],
  };
}

/**
 * Comes straight from plans, so a new lesson is listed as soon as it is added, in the order
 * written above. Each title here can be given to lessonFor().
 */
export const lessonTitles = Object.keys(plans);
/**
 * The stage's size is passed on from the kit, so code that draws these lessons can take it from
 * the same module.
 */
export { SH, SW };
