// @ts-check
// Sign-in, profile, password, notifications and the business-intelligence reports.
import { randomBytes } from 'node:crypto';
import { serverNow } from '../demo-data.mjs';
import { operation, sendJson } from '../operations.mjs';
import { reportData } from './report-data.mjs';
import { fileAddress } from './stored-files.mjs';

/** @typedef {import('../operations.mjs').App} App */
/** @typedef {import('../operations.mjs').Operation} Operation */
/** @typedef {import('../operations.mjs').ServerState} ServerState */
/** @typedef {import('../demo-data.mjs').DemoData} DemoData */

const API = '/API/';
/** Where the embeddings of the demo reports are read. */
const REPORT_DATA = '/demo/reports/';

/**
 * `LoginData` with exactly the server's members, in its order.
 * @param {import('../demo-users.mjs').LoginRecord} login
 */
function loginData(login) {
  // The members are picked by name instead of copying the whole record, so a member added to the
  // login record stays out of the sign-in answer until it is listed both here and in the returned
  // object.
  const {
    userid,
    name,
    EmailId,
    ContactNo,
    RoleCode,
    RoleId,
    TableDataName,
    Discipline,
    Orgnisation,
    PackageId,
    Designation,
    DesignationId,
  } = login;
  return {
    userid,
    name,
    EmailId,
    ContactNo,
    RoleCode,
    RoleId,
    TableDataName,
    Discipline,
    Orgnisation,
    PackageId,
    Designation,
    DesignationId,
  };
}

/** @type {(data: DemoData, id: string) => import('../demo-users.mjs').DemoUser | undefined} */
const userById = (data, id) => data.users.find((u) => String(u.login.userid) === String(id));

/**
 * @param {App} app
 * @param {ServerState} state
 */
export function registerAccountRoutes(app, state) {
  // Binds the app and the state once, so each definition below gives only its route and handler.
  // Handlers take the request's input first and the server's side, such as data, origin and reply,
  // second.
  const op = (/** @type {Operation} */ definition) => operation(app, state, definition);

  op({
    method: 'POST',
    url: `${API}IonicLogin/IonicLogin`,
    form: ['username', 'password', 'FCM', 'iosUserId'],
    // Compared exactly as decoded: no trimming, no case folding.
    handle: ({ form }, { data }) => {
      // Name and password must both match on the same user. An unknown name and a wrong password
      // therefore end in the same 401 answer with null Data.
      const user = data.users.find(
        (u) => u.username === form.username && u.password === form.password,
      );
      return user
        ? { StatusCode: 200, Data: loginData(user.login) }
        : { StatusCode: 401, Data: null };
    },
  });

  op({
    method: 'GET',
    url: `${API}Profile/GetProfileDetails`,
    query: ['userId'],
    // The lookup goes through userById, which compares ids as text, so a stored number 12 is found
    // by the query's "12".
    handle: ({ query }, { data }) => {
      const user = userById(data, query.userId);
      if (!user) return { objResponse: { StatusCode: 404, Message: 'User not found', Data: null } };
      // Only these six members of the login are shown; role, package and discipline members stay
      // out of the profile answer.
      const { userid, name, EmailId, ContactNo, Designation, Orgnisation } = user.login;
      return {
        objResponse: {
          StatusCode: 200,
          Message: 'Success',
          Data: { userid, name, EmailId, ContactNo, Designation, Orgnisation },
        },
      };
    },
  });

  op({
    method: 'POST',
    url: `${API}Profile/ProfileUpdate`,
    form: ['mobileNo', 'userid'],
    handle: ({ form }, { data }) => {
      const user = userById(data, form.userid);
      if (!user) return 'User not found.';
      // Changes the stored login record in place, so later profile and sign-in answers both carry
      // the new number.
      user.login.ContactNo = form.mobileNo;
      return 'Profile updated successfully.';
    },
  });

  op({
    method: 'POST',
    url: `${API}Profile/ChangePassword`,
    form: ['userid', 'newpassword', 'oldpassword'],
    handle: ({ form }, { data }) => {
      const user = userById(data, form.userid);
      // An unknown user gets the same text as a wrong old password. The test for a missing user
      // must come first, because the second test reads a member of it.
      if (!user || user.password !== form.oldpassword) return 'Old password is incorrect.';
      // The sign-in handler compares with this member, so the new password counts from the next
      // sign-in on.
      user.password = form.newpassword;
      return 'Password changed successfully.';
    },
  });

  op({
    method: 'GET',
    url: `${API}Profile/GetNotifications`,
    query: ['userId'],
    // The stored userId is turned into text before the strict comparison and is left out of the
    // answer. A user without notifications gets an empty objList.
    handle: ({ query }, { data }) => ({
      objList: data.profileNotifications
        .filter((n) => String(n.userId) === query.userId)
        .map(({ Title, Date, Message }) => ({ Title, Date, Message })),
    }),
  });

  op({
    method: 'GET',
    url: `${API}PowerbiReportApi/GetReportsList`,
    // Built anew for each request, because the image address depends on the origin the handler is
    // given.
    handle: (_input, { data, origin }) =>
      data.reports.map((r) => ({
        ReportId: r.ReportId,
        ReportName: r.ReportName,
        ReportImage: fileAddress(origin, r.image),
      })),
  });

  op({
    method: 'POST',
    url: `${API}PowerbiReportApi/RefreshDataset`,
    query: ['menuId'],
    // The menuId of the query is matched against ReportId. A refresh changes nothing but the
    // report's refreshedAt time, and an unknown id is told only through the Message.
    handle: ({ query }, { data }) => {
      const report = data.reports.find((r) => String(r.ReportId) === query.menuId);
      if (report) report.refreshedAt = serverNow();
      return {
        Message: report
          ? `The data of "${report.ReportName}" is being refreshed.`
          : 'Report not found.',
      };
    },
  });

  // The report viewer's own request for a report's embedding description. The embedding is
  // drawn from this server (the demo build's drawing), with a fresh token for each request.
  op({
    method: 'GET',
    url: `${API}PowerbiReportApi/ShowReport`,
    query: ['ReportId', 'TableDataName', 'RoleCode'],
    handle: ({ query }, { data, origin, reply }) => {
      const report = data.reports.find((r) => String(r.ReportId) === query.ReportId);
      // This answer goes out through the reply itself, as plain text with status 404, while a
      // found report is answered by returning an object.
      if (!report) return reply.code(404).type('text/plain; charset=utf-8').send('No such report');
      // 24 random bytes become 32 base64url characters without padding or blanks, so the token
      // survives the split on a blank in the route below.
      const accessToken = randomBytes(24).toString('base64url');
      // Must be stored before the answer leaves: the data route below accepts a token only if it
      // finds it here, and takes the data set and role from this entry.
      data.reportEmbeddings.set(accessToken, {
        reportKey: report.reportKey,
        dataSet: query.TableDataName,
        role: query.RoleCode,
      });
      // The reportKey is the last segment of embedUrl, and the data route compares that segment
      // with the key stored under the token.
      return {
        accessToken,
        embedUrl: `${origin}${REPORT_DATA}${report.reportKey}`,
        reportId: report.reportKey,
        reportName: report.ReportName,
      };
    },
  });

  // What an embedding shows, for the embed token of that report only.
  app.get(`${REPORT_DATA}:key`, (request, reply) => {
    const { key } = /** @type {{ key: string }} */ (request.params);
    // A header "EmbedToken abc" gives the scheme "EmbedToken" and the token "abc". A missing
    // header becomes an empty text, which fails the scheme test and ends in the 401 below.
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    const embedding = scheme === 'EmbedToken' ? state.data.reportEmbeddings.get(token) : undefined;
    const report = state.data.reports.find((r) => r.reportKey === key);
    // The last test ties the token to its report: a token issued for one reportKey gets 401 under
    // the key of another, even though both exist.
    if (!embedding || !report || embedding.reportKey !== key) {
      return reply
        .code(401)
        .type('text/plain; charset=utf-8')
        .send('Not an embed token of this report');
    }
    // The data set and role come from the embedding as it was when the token was issued; this
    // request supplies neither.
    return sendJson(reply, reportData(state.data, report, embedding));
  });
}
