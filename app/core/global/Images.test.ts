/*
 * Holds the picture registry, the file list and the image folders in agreement: names and their
 * order, the file behind each name, no stray file on disk, and PNGs that hold more than one pixel
 * value. The require calls are read from the source text of the tables and compared with
 * IMAGE_FILES. distinctPixels unpacks a PNG by hand, with zlib for the decompression, so that a
 * blank picture is caught. A second group scans the code reachable at the start and demands that
 * the pictures it names be in the part loaded first.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

import path from 'path';

import { app, codeUnder, reachable, ROOT, START_SCREENS } from '@/testing/startCode';

import { IMAGE_FILES } from './imageFiles';
import { Images, type ImageName } from './Images';
import { StartPictures } from './startPictures';

const IMAGES_DIR = join(__dirname, '..', '..', 'assets', 'images');

// Every name the screens ask for, in the registry's order.
const MAIN_NAMES = `
  ic_no_accreditation ic_app_icon_white ic_app_icon_color ic_plus_white ic_notification_gray
  ic_back_black ic_right_black ic_filter_gray ic_filter_green ic_plus_black ic_dot_black
  ic_down_gray ic_placeholder_user ic_star_empty_gray ic_star_filled ic_half_star_filled
  ic_notification_bell_white ic_chat_new ic_loader_color ic_upload ic_upload_backgroud
  ic_map_pin_dot_color ic_search_gray ic_calender ic_gender_male_color ic_gender_female_color
  ic_gender_other_color ic_gender_mix bg_select_student bg_select_provider bg_login ic_green_tree
  ic_instagram ic_single_check_white ic_provider ic_student ic_checkbox_normal
  ic_checkbox_selected ic_radio_normal ic_radio_selected ic_search_black ic_eye_open ic_eye_close
  ic_verification_phone ic_verification_email ic_verification_otp ic_onboarding_1 ic_onboarding_2
  ic_onboarding_3 ic_onboarding_4 ic_right_arrow_full ic_drop_down ic_check_round ic_close ic_male
  ic_female ic_gender_other ic_no_date_rating ic_review ic_camera_background ic_camera ic_info
  ic_offers ic_compare_colored ic_group_colored ic_home_colored ic_offers_colored ic_star_colored
  ic_logout ic_like_border ic_like_white ic_wallet ic_compare ic_share ic_share_filled
  ic_bathroom_tab ic_bed ic_small_boy ic_floor ic_home_filled ic_cap_white ic_university
  ic_right_arrow_black ic_blocked ic_delete ic_lock ic_questions ic_user ic_leaderboard
  ic_housemates_no_data ic_home ic_properties_no_data ic_no_analytics ic_room_no_data ic_email
  ic_email_unfilled ic_company ic_website ic_map_pin ic_left_arrow_black ic_report
  ic_myhouse_not_member ic_right_dotted_arrow ic_user_background ic_phone_color ic_no_group
  ic_image_icon ic_pdf_icon ic_doc_icon ic_no_document ic_housemate_2 ic_no_letting_request
  ic_no_viewings ic_individual_profile ic_my_listing ic_placeholder_group ic_menu_dot_white
  ic_bill ic_bill_bordered ic_no_active_listing ic_no_group_listing ic_no_individual_listing
  ic_no_rooms_listing ic_video_white ic_3d_modal_white ic_water ic_gas ic_tv ic_electricity
  ic_wi_fi ic_360_deg ic_doc_message_gray ic_create_listing ic_property_placeholder
  ic_image_placeholder ic_message_question ic_message ic_user_primary ic_location_primary
  ic_home_primary ic_download_white ic_refresh ic_featured ic_premium ic_let ic_no_leaderboard
  ic_no_chat_list ic_pin_normal ic_pin_selected ic_pause_white ic_pause_color ic_play_white
  ic_play_color ic_doc_message_white ic_delete_white_circle ic_image_white ic_audio_white
  ic_document_white ic_keyboard ic_attach_gray ic_send ic_emoji ic_edit ic_dashboard ic_enquiries
  ic_profile ic_properties ic_plus ic_live ic_boostProperty ic_resourceCentre ic_graph_line
  ic_portfolioan_graph ic_chatMessage ic_conversion ic_eye ic_note ic_announcement ic_singel_dot
  ic_verified ic_testimonial_no_data ic_phone_unfield ic_sms ic_web ic_up_down_arrow ic_filter
  ic_fill_heart ic_unfill_start ic_green_star ic_notification_bell_unfill
  ic_notification_bell_fill ic_block ic_boostRocket ic_keyTag ic_feature ic_change_status
  ic_let_by_let_room ic_pencile ic_request_review ic_room_verified ic_property_doc ic_copy_link
  ic_room_delete ic_openrent ic_dorvi_cap ic_colorful_rockect ic_check_fill_round ic_no_team
  ic_property_preview ic_grid_dashboard ic_slider_Img ic_flat ic_studio ic_hall ic_house
  ic_checkbox_fill_box ic_list ic_map ic_uncheck_fill_round ic_heart_unfill_view
  ic_heart_fill_view ic_tab_notification ic_shortlist_img ic_notification_no_data
  ic_cutBottomRight_rectangle ic_cutBottomRight_rectangle_fill ic_credit ic_no_compare
  ic_note_clock_mix ic_no_transaction ic_delete_account ic_no_housemate_data
  ic_no_property_search_data ic_no_landlord_property_data ic_coin ic_property_bills
  ic_help_message ic_contactus_cap ic_swap_white ic_linkedin
`
  .trim()
  .split(/\s+/);
/**
 * Kept apart because their files lie in the tab folder; the path check below uses this list to add
 * the prefix.
 */
const TAB_NAMES = ['ic_tab_chat', 'ic_tab_portal', 'ic_tab_profile', 'ic_tab_search', 'ic_tab_shortlist'];
/**
 * The tab icons must come last, because the key lists are compared in order.
 */
const ALL_NAMES = [...MAIN_NAMES, ...TAB_NAMES];

// The only files that are not simply NAME.png.
const ODD_FILES: Record<string, string> = {
  ic_swap_white: 'ic_swape_white.png',
  ic_user_background: 'ic_user_background.jpg',
};

/**
 * Compared before a picture is decoded, since distinctPixels skips these eight bytes without
 * looking at them.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel for each PNG colour type: grey, RGB, palette index, grey with alpha, RGBA.
 * Type 6 at 8 bits per sample therefore takes 32 bits per pixel.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

// Counts the distinct pixel values of a non-interlaced PNG, stopping at `limit`.
function distinctPixels(png: Buffer, limit: number): number {
  let pos = 8;
  let width = 0;
  let height = 0;
  let bitDepth = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  while (pos < png.length) {
    // A chunk is a four-byte length, a four-byte type, the body and a four-byte checksum; the
    // length counts the body alone.
    const length = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      bitDepth = body[8];
      colourType = body[9];
      // Interlaced pixels are stored in several passes with row lengths of their own, which the
      // row loop below cannot follow.
      if (body[12] !== 0) throw new Error('interlaced PNG');
    } else if (type === 'IDAT') {
      // The compressed stream may be cut between IDAT chunks at any byte, so the pieces are joined
      // and inflated as one.
      data.push(body);
    }
    // The 12 covers length, type and checksum: an IHDR at 8 with a 13-byte body puts the next
    // chunk at 33. The checksum is not verified.
    pos += 12 + length;
  }
  const bitsPerPixel = CHANNELS[colourType] * bitDepth;
  // Distance in bytes to the matching byte of the pixel on the left. PNG filters work on whole
  // bytes, so pixels smaller than a byte use 1: one bit per pixel gives 0.125, raised to 1.
  const bpp = Math.max(1, bitsPerPixel / 8);
  // Rows are padded to a full byte: ten pixels of one bit take 2 bytes.
  const rowBytes = Math.ceil((width * bitsPerPixel) / 8);
  const raw = inflateSync(Buffer.concat(data));
  // Starts as zeros, which is what the PNG filters assume above the first row.
  const prev = Buffer.alloc(rowBytes);
  const row = Buffer.alloc(rowBytes);
  const seen = new Set<string>();
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one byte naming its filter, hence the stride of rowBytes + 1.
    const filter = raw[y * (rowBytes + 1)];
    const line = raw.subarray(y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1));
    for (let i = 0; i < rowBytes; i++) {
      // The neighbours on the left, above and above left, all already decoded; outside the picture
      // they count as 0.
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let predictor = 0;
      // Filter 0 stores bytes unchanged and keeps the predictor at 0; 1 and 2 use one neighbour, 3
      // the average of two, 4 the Paeth choice.
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) {
        // Takes the neighbour closest to a + b - c, with ties going to a, then b. With a 10, b 20
        // and c 12 the estimate is 18, the distances are 8, 2 and 6, and b is chosen.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // The sum wraps at 256: 250 plus 10 is stored as 4.
      row[i] = (line[i] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      if (bitsPerPixel >= 8) {
        // All bytes of the pixel form the key, alpha included. In a palette picture the key is the
        // index, not the colour it stands for.
        seen.add(row.toString('hex', x * bpp, (x + 1) * bpp));
      } else {
        // Pixels below 8 bits fill a byte from its high end. At 2 bits, pixel 5 begins at bit 10:
        // byte 1, shifted right by 4, masked with 3.
        const bit = x * bitsPerPixel;
        seen.add(String((row[bit >> 3] >> (8 - bitsPerPixel - (bit & 7))) & ((1 << bitsPerPixel) - 1)));
      }
      // Usually ends the work within the first rows; only a picture with fewer values than the
      // limit is read to its end.
      if (seen.size >= limit) return seen.size;
    }
    // Must follow the decoding of the whole row, as the next row's filter refers to decoded bytes
    // and row is then overwritten.
    row.copy(prev);
  }
  return seen.size;
}

describe('Images', () => {
  it('holds exactly the listed names, in order, with a file for each', () => {
    // Guards the list itself: a name dropped from the list and both tables together would
    // otherwise go unnoticed.
    expect(ALL_NAMES).toHaveLength(245);
    expect(Object.keys(Images)).toEqual(ALL_NAMES);
    expect(Object.keys(IMAGE_FILES)).toEqual(ALL_NAMES);
  });

  it('places each picture at NAME.png, tab icons under tab/, with the two odd files', () => {
    const expected = Object.fromEntries(
      ALL_NAMES.map((name) => [
        name,
        ODD_FILES[name] ?? (TAB_NAMES.includes(name) ? `tab/${name}.png` : `${name}.png`),
      ]),
    );
    expect(IMAGE_FILES).toEqual(expected);
  });

  // Matches only lines written exactly as a name and a require of a path under assets/images. An
  // entry formatted differently is not found and shows up as a missing key in the comparison.
  const requiredIn = (file: string) =>
    Object.fromEntries(
      [
        ...readFileSync(join(__dirname, file), 'utf8').matchAll(
          /^\s+(\w+): require\('\.\.\/\.\.\/assets\/images\/([^']+)'\),$/gm,
        ),
      ].map((m) => [m[1], m[2]]),
    );

  it('requires the same file that IMAGE_FILES names, in the table and in the start part', () => {
    expect(requiredIn('pictureTable.ts')).toEqual(IMAGE_FILES);
    const start = requiredIn('startPictures.ts');
    expect(Object.keys(start)).toEqual(Object.keys(StartPictures));
    // A picture must keep the same file when the full table is later merged over the start part.
    for (const [name, file] of Object.entries(start))
      expect([name, file]).toEqual([name, IMAGE_FILES[name as ImageName]]);
  });

  it('leaves no unregistered picture in the folders', () => {
    // The tab folder's own entry is removed and its files are added with their prefix. Both sides
    // are sorted because directory order differs from registry order; a file registered twice
    // would also fail.
    const onDisk = [
      ...readdirSync(IMAGES_DIR).filter((f) => f !== 'tab'),
      ...readdirSync(join(IMAGES_DIR, 'tab')).map((f) => `tab/${f}`),
    ].sort();
    expect(onDisk).toEqual(Object.values(IMAGE_FILES).sort());
  });

  it('keeps ic_user_background as a JPEG', () => {
    const file = readFileSync(join(IMAGES_DIR, IMAGE_FILES.ic_user_background));
    // Looks at the content, so a PNG saved under a .jpg name would fail.
    expect([...file.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  const pngs = (Object.entries(IMAGE_FILES) as [ImageName, string][]).filter(([, file]) => file.endsWith('.png'));

  it.each(pngs)('%s is a PNG that shows something (%s)', (_name, file) => {
    const path = join(IMAGES_DIR, file);
    expect(existsSync(path)).toBe(true);
    const png = readFileSync(path);
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // Two distinct values are enough, so the limit is 2; a picture of one uniform value returns 1
    // and fails.
    expect(distinctPixels(png, 2)).toBeGreaterThan(1);
  });
});

// The web build starts with the start part alone: a picture the start code names that is not in it
// would draw nothing (or be read as nothing into a table built at load) until the later parts came.
describe('the start part of the pictures', () => {
  it('holds every picture that the start code and the start screens name', () => {
    const files = reachable([
      path.join(ROOT, 'index.ts'),
      ...Object.values(START_SCREENS),
      ...codeUnder(app('core')),
    ]).values();
    const missing = new Set<string>();
    for (const file of files) {
      // The tables in this folder name pictures without drawing them, so its files are passed
      // over, except index.ts.
      if (file.startsWith(__dirname) && !file.endsWith('index.ts')) continue;
      // Each word of the source counts, also inside strings and comments, so a picture named by
      // text is found too. Object.hasOwn keeps inherited names such as toString from passing as
      // pictures.
      for (const [, word] of readFileSync(file, 'utf8').matchAll(/\b(\w+)\b/g))
        if (Object.hasOwn(Images, word) && !Object.hasOwn(StartPictures, word))
          missing.add(`${path.relative(ROOT, file)}: ${word}`);
    }
    expect([...missing]).toEqual([]);
  });
});
