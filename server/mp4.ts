// A tiny H.264 (Baseline) encoder in an MP4 file, enough for the workout videos of the fixtures.
//
// Every macroblock is coded as I_PCM: its samples are stored as they are, so no transform or entropy
// coding is needed, and every frame is an IDR picture. The files are large for their size in pixels,
// but a few frames of a small picture stay small, and every browser that plays H.264 plays them.

/** Y, Cb and Cr (each 0-255) of one pixel. */
export type YCbCr = readonly [number, number, number];

export interface VideoSpec {
  /** Both a multiple of 16. */
  width: number;
  height: number;
  frames: number;
  fps: number;
  /** The colour of pixel (x, y) of frame `frame`. */
  pixel(x: number, y: number, frame: number): YCbCr;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.used += 1;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >> i) & 1);
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code)) + 1;
    this.bits(0, length - 1);
    this.bits(code, length);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): void {
    this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  get aligned(): boolean {
    return this.used === 0;
  }

  alignWithZeros(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  trailing(): void {
    this.bit(1);
    this.alignWithZeros();
  }

  toBuffer(): Buffer {
    return Buffer.from(this.bytes);
  }
}

const PROFILE_BASELINE = 66;
const CONSTRAINT_FLAGS = 0xc0; // constrained baseline
const LEVEL = 30; // level 3.0: far above what these pictures need
const NAL_SPS = 7;
const NAL_PPS = 8;
const NAL_IDR = 5;
const MB_TYPE_I_PCM = 25;
const SLICE_TYPE_I_ALL = 7;

/** The payload with emulation-prevention bytes inserted, behind the one-byte NAL header. */
function nal(type: number, refIdc: number, rbsp: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

function sps(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(PROFILE_BASELINE);
  w.byte(CONSTRAINT_FLAGS);
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: order follows decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailing();
  return nal(NAL_SPS, 3, w.toBuffer());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(0); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailing();
  return nal(NAL_PPS, 3, w.toBuffer());
}

// Sample value 0 is not allowed in PCM samples of older decoders; keep every sample in 1..255.
const sample = (value: number) => Math.min(255, Math.max(1, Math.round(value)));

function idrSlice(spec: VideoSpec, frame: number): Buffer {
  const widthMbs = spec.width / 16;
  const heightMbs = spec.height / 16;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(SLICE_TYPE_I_ALL);
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(frame % 2); // idr_pic_id: differs between neighbouring IDR pictures
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  for (let mbY = 0; mbY < heightMbs; mbY++) {
    for (let mbX = 0; mbX < widthMbs; mbX++) {
      w.ue(MB_TYPE_I_PCM);
      w.alignWithZeros();
      const x0 = mbX * 16;
      const y0 = mbY * 16;
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) w.byte(sample(spec.pixel(x0 + x, y0 + y, frame)[0]));
      }
      // 4:2:0 chroma: one Cb and one Cr sample for each 2 by 2 block, taken from its top-left pixel.
      for (const plane of [1, 2] as const) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) w.byte(sample(spec.pixel(x0 + 2 * x, y0 + 2 * y, frame)[plane]));
        }
      }
    }
  }
  w.trailing();
  return nal(NAL_IDR, 3, w.toBuffer());
}

// ---- the MP4 file ---------------------------------------------------------------------------------

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0);
  return box(type, head, ...parts);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, i * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => out.writeUInt16BE(value & 0xffff, i * 2));
  return out;
}

const u8 = (...values: number[]) => Buffer.from(values);
const zeros = (count: number) => Buffer.alloc(count);

// The identity transform of the movie and track headers.
const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

function avcSampleEntry(spec: VideoSpec, spsNal: Buffer, ppsNal: Buffer): Buffer {
  const avcC = box(
    'avcC',
    u8(1, PROFILE_BASELINE, CONSTRAINT_FLAGS, LEVEL, 0xff, 0xe1),
    u16(spsNal.length),
    spsNal,
    u8(1),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressorName = zeros(32);
  return box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16), // pre_defined and reserved
    u16(spec.width, spec.height),
    u32(0x00480000, 0x00480000), // 72 dpi
    u32(0),
    u16(1), // frame_count
    compressorName,
    u16(0x0018, 0xffff), // depth, pre_defined
    avcC,
  );
}

function moov(spec: VideoSpec, sizes: number[], dataOffset: number, spsNal: Buffer, ppsNal: Buffer) {
  const timescale = 1000;
  const delta = Math.round(timescale / spec.fps);
  const duration = delta * spec.frames;
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0, 0, timescale, duration),
    u32(0x00010000), // rate 1.0
    u16(0x0100, 0), // volume 1.0, reserved
    zeros(8),
    MATRIX,
    zeros(24),
    u32(2), // next_track_ID
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3, // enabled, in movie
    u32(0, 0, 1, 0, duration),
    zeros(8),
    u16(0, 0, 0, 0), // layer, alternate_group, volume, reserved
    MATRIX,
    u32(spec.width << 16, spec.height << 16),
  );
  const mdhd = fullBox('mdhd', 0, 0, u32(0, 0, timescale, duration), u16(0x55c4, 0)); // "und"
  const hdlr = fullBox(
    'hdlr',
    0,
    0,
    u32(0),
    Buffer.from('vide', 'latin1'),
    zeros(12),
    Buffer.from('Video\0'),
  );
  const vmhd = fullBox('vmhd', 0, 1, u16(0, 0, 0, 0));
  const dinf = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avcSampleEntry(spec, spsNal, ppsNal)),
    fullBox('stts', 0, 0, u32(1, spec.frames, delta)),
    fullBox('stsc', 0, 0, u32(1, 1, spec.frames, 1)),
    fullBox('stsz', 0, 0, u32(0, sizes.length, ...sizes)),
    fullBox('stco', 0, 0, u32(1, dataOffset)),
  );
  const minf = box('minf', vmhd, dinf, stbl);
  const mdia = box('mdia', mdhd, hdlr, minf);
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/** An MP4 file (moov before mdat, so it plays while it downloads) holding the frames of `spec`. */
export function encodeMp4(spec: VideoSpec): Buffer {
  if (spec.width % 16 || spec.height % 16 || spec.width <= 0 || spec.height <= 0) {
    throw new Error('The picture size must be a positive multiple of 16');
  }
  const spsNal = sps(spec.width / 16, spec.height / 16);
  const ppsNal = pps();
  // Each sample is one slice NAL unit behind its 4-byte length.
  const samples = Array.from({ length: spec.frames }, (_, frame) => {
    const slice = idrSlice(spec, frame);
    return Buffer.concat([u32(slice.length), slice]);
  });
  const sizes = samples.map((s) => s.length);
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  // The chunk offset depends on the size of moov, which does not depend on the offset's value.
  const headerSize = ftyp.length + moov(spec, sizes, 0, spsNal, ppsNal).length + 8;
  return Buffer.concat([ftyp, moov(spec, sizes, headerSize, spsNal, ppsNal), box('mdat', ...samples)]);
}

/** Full-range RGB to the limited-range YCbCr of BT.601, which H.264 assumes without colour information. */
export function rgbToYCbCr(r: number, g: number, b: number): YCbCr {
  const y = 16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256;
  const cb = 128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256;
  const cr = 128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256;
  return [y, cb, cr];
}
