import { readFileSync } from 'node:fs';
import { initialSupport, type SupportState } from './areas/support.ts';
import { fileURLToPath } from 'node:url';
import type {
  AttendanceRecord,
  Employee,
  EmployeeFixture,
  EmployeeProfile,
  UpdateManifest,
} from './types.ts';
import { loadHomeFixture, type HomeFixture } from './areas/home.ts';
import { newTripState, type TripState } from './areas/trips.ts';
import { newCoachingState, type CoachingState } from './areas/coaching.ts';
import { LeaveBook } from './areas/leave.ts';
import { newProfileAreaState, type ProfileAreaState } from './areas/profile.ts';
import { loadPersonnelRecords, type PersonnelRecords } from './areas/personnel.ts';
import { PerformanceState } from './areas/performance.ts';
import { CvBook } from './areas/cv.ts';

const fixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(fixturesDir + name, 'utf8'));
}

function assertTexts(record: unknown, fields: readonly string[], where: string): void {
  if (record == null || typeof record !== 'object') throw new Error(`${where}: not an object`);
  for (const field of fields) {
    if (typeof (record as Record<string, unknown>)[field] !== 'string') {
      throw new Error(`${where}: "${field}" must be a text`);
    }
  }
}

function loadEmployees(): EmployeeFixture[] {
  const list = readFixture('employees.json');
  if (!Array.isArray(list)) throw new Error('fixtures/employees.json: not an array');
  list.forEach((e, i) => {
    const where = `fixtures/employees.json[${i}]`;
    assertTexts(e, ['nik_sap', 'password', 'role', 'superior', 'second_approver'], where);
    assertTexts(
      (e as { login?: unknown }).login,
      [
        'LEVEL',
        'ROLEID',
        'QOVA',
        'ABSENSI_ID',
        'NIK_SAP_ASAL',
        'QOVA_ASAL',
        'PERSONNEL_SUB_AREA',
        'STATUS_KARYAWAN',
      ],
      where + '.login',
    );
  });
  return list as EmployeeFixture[];
}

function loadProfiles(): EmployeeProfile[] {
  const list = readFixture('profiles.json');
  if (!Array.isArray(list)) throw new Error('fixtures/profiles.json: not an array');
  list.forEach((p, i) =>
    assertTexts(p, ['nik_sap', 'nama', 'nik_internal', 'email'], `fixtures/profiles.json[${i}]`),
  );
  return list as EmployeeProfile[];
}

const fixtures = { employees: loadEmployees(), profiles: loadProfiles() };
for (const e of fixtures.employees) {
  if (!fixtures.profiles.some(p => p.nik_sap === e.nik_sap)) {
    throw new Error(`fixtures: employee ${e.nik_sap} has no profile`);
  }
}

export const defaultManifest: UpdateManifest = {
  label: 'v1',
  appVersion: '1.0.0',
  available: false,
};

export interface DemoAccount {
  nik_sap: string;
  nama: string;
  role: string;
  password: string;
}

/** The accounts `npm start` prints. */
export function demoAccounts(): DemoAccount[] {
  return fixtures.employees.map(e => ({
    nik_sap: e.nik_sap,
    nama: fixtures.profiles.find(p => p.nik_sap === e.nik_sap)?.nama ?? '',
    role: e.role,
    password: e.password,
  }));
}

/** Everything the stand-in back-ends remember; lost on restart, restored by `reset()`. */
export class DevState {
  employees = new Map<string, Employee>();
  profiles = new Map<string, EmployeeProfile>();
  /** Session texts handed out at sign-in → employee number. */
  sessions = new Map<string, string>();
  attendance: AttendanceRecord[] = [];
  manifest: UpdateManifest = { ...defaultManifest };
  /** The help desk's topics and tickets. */
  support: SupportState = initialSupport();
  /** The home screen's feeds, menu gates and Briso portal. */
  home: HomeFixture = loadHomeFixture();
  /** Business-trip requests with their members and stored documents. */
  trips!: TripState;
  /** Coaching and mentoring contracts with their logs and evaluations. */
  coaching!: CoachingState;
  /** Leave and permit balances and requests. */
  leave = new LeaveBook();
  /** Uploaded profile photos. */
  profileArea: ProfileAreaState = newProfileAreaState();
  /** Personnel record bundles by employee number. */
  personnel: PersonnelRecords = loadPersonnelRecords();
  /** Positions, KPIs, contracts and evaluations of the performance back-end. */
  performance = new PerformanceState();
  /** The HR portal's career profile: personal data, section records, uploaded files. */
  cv = new CvBook();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.employees = new Map(fixtures.employees.map(e => [e.nik_sap, structuredClone(e)]));
    this.profiles = new Map(fixtures.profiles.map(p => [p.nik_sap, structuredClone(p)]));
    this.sessions.clear();
    this.attendance = [];
    this.manifest = { ...defaultManifest };
    this.support = initialSupport();
    this.home = loadHomeFixture();
    this.coaching = newCoachingState(new Date());
    this.trips = newTripState(new Date(), nik => this.employees.get(nik)?.superior ?? '');
    this.leave.reset();
    this.profileArea = newProfileAreaState();
    this.personnel = loadPersonnelRecords();
    this.performance = new PerformanceState();
    this.cv.reset();
  }

  employee(nik: string | undefined): Employee | undefined {
    return nik === undefined ? undefined : this.employees.get(nik.trim());
  }

  profile(nik: string | undefined): EmployeeProfile | undefined {
    return nik === undefined ? undefined : this.profiles.get(nik.trim());
  }

  /** One employee's check-ins and check-outs of one day, earliest first. */
  attendanceOn(nik: string, tanggal: string): AttendanceRecord[] {
    return this.attendance
      .filter(r => r.nik_sap === nik && r.tanggal === tanggal)
      .sort((a, b) => a.jam.localeCompare(b.jam));
  }

  /** The mood of the day's latest check-in or check-out that gave one. */
  moodOn(nik: string, tanggal: string): string | undefined {
    return this.attendanceOn(nik, tanggal)
      .filter(r => r.mood !== '')
      .at(-1)?.mood;
  }
}
