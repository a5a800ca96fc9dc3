// @ts-check
// The sign-ins, the profile notifications and the business-intelligence reports.
import { DEMO_USERS } from '../demo-users.mjs';

function profileNotifications() {
  return [
    {
      userId: 501,
      Title: 'Invoice certified',
      Date: '2026-12-18T16:20:00',
      Message: 'Running account bill 07 of PKG01 was certified for 36.20 Cr.',
    },
    {
      userId: 501,
      Title: 'Data issue raised',
      Date: '2026-12-12T10:05:00',
      Message: 'Ticket DI-2026-014 needs your acknowledgement.',
    },
    {
      userId: 501,
      Title: 'Monthly report uploaded',
      Date: '2026-12-03T09:00:00',
      Message: 'The PMC uploaded the monthly progress report for November 2026.',
    },
    {
      userId: 201,
      Title: 'Welcome',
      Date: '2026-04-01T09:00:00',
      Message: 'Your account for PKG01 Rampur to Kheri is active.',
    },
  ];
}

/**
 * A business-intelligence report: what the list offers, the key the embedding knows it by, and
 * when its data set was last refreshed.
 * @typedef {object} ReportRecord
 * @property {number} ReportId
 * @property {string} ReportName
 * @property {string} image
 * @property {string} reportKey
 * @property {string} refreshedAt
 */

/**
 * One embedding handed out by the report-embed request: the token opens that report's data as
 * the data set and role that the request named.
 * @typedef {{ reportKey: string, dataSet: string, role: string }} ReportEmbedding
 */

/** @returns {ReportRecord[]} */
function reports() {
  return [
    {
      ReportId: 6,
      ReportName: 'Physical Progress',
      image: 'Uploads/Reports/physical-progress.png',
      reportKey: '6b8e1c52-1f0a-4d6e-9a51-0c3f2d7e8a16',
      refreshedAt: '2026-12-18T06:00:00',
    },
    {
      ReportId: 7,
      ReportName: 'Financial Progress',
      image: 'Uploads/Reports/financial-progress.png',
      reportKey: '0f3a9d27-5c84-4b1e-8e62-7d19a4c5b230',
      refreshedAt: '2026-12-18T06:00:00',
    },
    {
      ReportId: 8,
      ReportName: 'RFI Status',
      image: 'Uploads/Reports/rfi-status.png',
      reportKey: 'c41d7e90-2b63-4f58-a0e7-93b5d1f6c842',
      refreshedAt: '2026-12-18T06:00:00',
    },
    {
      ReportId: 9,
      ReportName: 'Quality & Safety',
      // No file is stored here: the picture answers 404.
      image: 'Uploads/Reports/quality-safety.png',
      reportKey: '9a27f3c6-8d41-4e0b-b5a2-61c8e0d4f917',
      refreshedAt: '2026-12-18T06:00:00',
    },
  ];
}

export function accountData() {
  return {
    users: DEMO_USERS.map((u) => ({ ...u, login: { ...u.login } })),
    reports: reports(),
    /** @type {Map<string, ReportEmbedding>} Embeddings handed out, by their token. */
    reportEmbeddings: new Map(),
    profileNotifications: profileNotifications(),
  };
}
