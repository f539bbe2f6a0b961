import type { TextStyleName } from '@/components';
import type { SuccessRule } from './cvReply';

/** A record of a CV section as the screen holds it: text fields, null where the portal sent none. */
export type CvForm = Record<string, string | null | undefined>;

/** An icon of the drawer rows and the sections' title rows. */
export interface CvIcon {
  /** Material Design community icons, Font Awesome 4, Google's Material Icons, Simple Line Icons. */
  font: 'mdi' | 'fontawesome' | 'material' | 'simpleLine';
  name: string;
}

/** A required field: the save stops at the first that fails, with "Harap isi ...". */
export type CvCheck =
  | { field: string; message: string; when?: (form: CvForm) => boolean }
  /** The attachment: fails when no file was picked and the record holds no stored file. */
  | { attachment: true; message: string };

/** One field of a section's form. Labels: edit mode first, view mode where it differs. */
export type CvField = (
  | {
      kind: 'text';
      field: string;
      label: string;
      viewLabel?: string;
      required?: boolean;
      lines?: number;
      numeric?: boolean;
    }
  | {
      kind: 'date';
      field: string;
      display: string;
      label: string;
      viewLabel?: string;
      required?: boolean;
      /** The editing field's label in this shared text style, not the field's own. */
      labelStyle?: TextStyleName;
      /** The editing field takes half the form's width. */
      half?: boolean;
    }
  /** Start and end date with the hint line whose icon empties the end date. */
  | { kind: 'period'; start: string; end: string; startDisplay: string; endDisplay: string }
  /** Two date fields side by side, each half wide. */
  | {
      kind: 'dateRow';
      dates: Array<{ field: string; display: string; label: string; viewLabel: string }>;
    }
  /** The searchable dropdown over a master list; a choice stores key and value. */
  | {
      kind: 'select';
      list: string;
      code: string;
      name: string;
      label: string;
      viewLabel?: string;
      placeholder: string;
    }
  /** The modal dropdown over a master list (or fixed options); a choice stores id and text. */
  | {
      kind: 'dropdown';
      list: string;
      /** Where the option's id goes; absent when only the text is kept. */
      code?: string;
      name: string;
      label: string;
      viewLabel?: string;
    }
  | { kind: 'attachment'; label: string; required: boolean }
) & {
  /** Shown only while this holds. */
  when?: (form: CvForm) => boolean;
};

/** One line of a record card: its label and the value built from the row. */
export interface CvCardLine {
  label: string;
  value: (row: CvForm) => string;
}

/**
 * The configuration of one CV section screen. "plain" and "declaring" sections keep an
 * approval state per record; "direct" sections store at once and show no state.
 */
export interface CvSectionConfig {
  route: string;
  title: string;
  caption: string;
  icon: CvIcon;
  prefix: string;
  variant: 'plain' | 'declaring' | 'direct';
  blank: CvForm;
  checks: CvCheck[];
  /** Form parts of a create and of an update, in the order they are appended. */
  createParts: string[];
  updateParts: string[];
  /** Form part → the record field it carries ("nik_sap", "user", "rowstamp" and the file are filled in). */
  sources: Record<string, string>;
  /** The file part, the record field of the stored file, and what goes without a new file. */
  attachment?: { part: string; stored: string; withoutFile: 'null' | 'empty' };
  /** The master lists the form needs, and the key setting their request carries. */
  master?: {
    key: 'riri' | 'second';
    lists: string[];
    /** A reply without one of the lists fails (else the list counts as empty). */
    strict: boolean;
  };
  /** What makes a create or update accepted. */
  saveTest: 'success' | 'stored';
  successRule: SuccessRule;
  /** What a successful withdrawal shows. */
  withdrawShows: 'PESAN' | 'message';
  deleteParts: string[];
  withdrawParts: string[];
  card: CvCardLine[];
  form: CvField[];
  /** Fixed option lists of the form (next to the master lists). */
  fixedLists?: Record<string, Array<{ id: string; text: string }>>;
  /** Adjusts the form just before it is sent. */
  beforeSend?: (form: CvForm) => CvForm;
}
