/** Texts the sign-in reply carries besides the ones derived from the profile. */
export interface LoginFields {
  LEVEL: string;
  ROLEID: string;
  QOVA: string;
  ABSENSI_ID: string;
  NIK_SAP_ASAL: string;
  QOVA_ASAL: string;
  PERSONNEL_SUB_AREA: string;
  STATUS_KARYAWAN: string;
}

export interface EmployeeFixture {
  nik_sap: string;
  password: string;
  /** What the account is for, printed by `npm start`. */
  role: string;
  /** First approver; "" for none. */
  superior: string;
  /** Second-level approver; "" for none. */
  second_approver: string;
  login: LoginFields;
}

/** A row of "pb-01-1-get-profile"; the back-end sends texts only. */
export interface EmployeeProfile {
  nik_sap: string;
  nama: string;
  nik_internal: string;
  jabatan: string;
  perusahaan: string;
  personnel_area: string;
  email: string;
  hp: string;
  alamat: string;
  tgl_lahir: string;
  mood: string;
  nama_file_foto: string;
  path_file_foto: string;
  version_android: string;
  version_ios: string;
  [field: string]: string;
}

export interface LoginRecord extends LoginFields {
  ADA: '1';
  NAMA: string;
  NIK_SAP: string;
  NIK_INTERNAL: string;
  TOKEN: string;
  EMAIL: string;
}

export interface Employee extends EmployeeFixture {
  /** The push token of the device the employee last signed in on. */
  deviceToken?: string;
}

export interface AttendanceRecord {
  kind: 'checkin' | 'checkout';
  nik_sap: string;
  /** The day and time the request carried, "YYYY-MM-DD" and "HH:mm". */
  tanggal: string;
  jam: string;
  /** Coordinates as the request wrote them, so nothing is lost to rounding. */
  latitude: string;
  longitude: string;
  mood: string;
  /** Check-ins only. */
  jenis_absen?: string;
  shift?: string;
  user: string;
  /** When the devserver received it; a resent offline request arrives later than `jam`. */
  received_at: string;
}

export interface UpdateManifest {
  label: string;
  appVersion: string;
  available: boolean;
}
