import { randomBytes } from 'node:crypto';
import type { Area } from '../context.ts';
import { sameSecret } from '../keys.ts';
import { prefix } from '../prefixes.ts';
import { hasilArrayReply, param } from '../replies.ts';
import type { LoginRecord } from '../types.ts';

// The access API takes the credentials in the query and no client key.
export const access: Area = {
  name: 'access',
  register(app, { state, push }) {
    app.get(`${prefix.access}access/login`, async request => {
      const employee = state.employee(param(request, 'niksap'));
      const password = param(request, 'password');
      if (!employee || password === undefined || !sameSecret(password, employee.password)) {
        return [{ ADA: '0' }];
      }
      const profile = state.profile(employee.nik_sap);
      const token = randomBytes(24).toString('hex');
      state.sessions.set(token, employee.nik_sap);
      // An empty token means the device has none yet; keep the one it had.
      const deviceToken = param(request, 'token-firebase')?.trim();
      if (deviceToken) {
        // a device belongs to the one employee signed in on it: whoever had it before is
        // no longer notified there, and their open stream ends
        for (const other of state.employees.values()) {
          if (other !== employee && other.deviceToken === deviceToken) delete other.deviceToken;
        }
        push.close(deviceToken);
        employee.deviceToken = deviceToken;
      }
      const { login } = employee;
      const record: LoginRecord = {
        ADA: '1',
        NAMA: profile?.nama ?? '',
        NIK_SAP: employee.nik_sap,
        LEVEL: login.LEVEL,
        ROLEID: login.ROLEID,
        QOVA: login.QOVA,
        NIK_INTERNAL: profile?.nik_internal ?? '',
        ABSENSI_ID: login.ABSENSI_ID,
        NIK_SAP_ASAL: login.NIK_SAP_ASAL,
        QOVA_ASAL: login.QOVA_ASAL,
        PERSONNEL_SUB_AREA: login.PERSONNEL_SUB_AREA,
        TOKEN: token,
        STATUS_KARYAWAN: login.STATUS_KARYAWAN,
        EMAIL: profile?.email ?? '',
      };
      return [record];
    });

    app.get(`${prefix.access}access/logout`, async request => {
      const employee = state.employee(param(request, 'niksap'));
      if (!employee) return hasilArrayReply('0', 'NIK SAP tidak terdaftar');
      const token = param(request, 'token');
      if (token !== undefined && state.sessions.get(token) === employee.nik_sap)
        state.sessions.delete(token);
      // The device that signs out is no longer the employee's: nobody notifies it now.
      if (token !== undefined && token !== '' && employee.deviceToken === token) {
        delete employee.deviceToken;
        push.close(token);
      }
      return hasilArrayReply('1', 'Logout berhasil');
    });
  },
};
