// A realtime-database server on loopback for tests and the local web build.
// firebase-server speaks the database's wire protocol but lacks the one-off read ("g") that the
// current SDK uses for get() and query reads; this adds it, with orderBy, startAt/endAt and limit.
const FirebaseServer = require('firebase-server');

function childValue(value, index) {
  if (index === '.key' || index === '.value') return value;
  let current = value;
  for (const part of String(index).split('/')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = current[part];
  }
  return current;
}

function compare(a, b) {
  const rank = (v) => (v === undefined || v === null ? 0 : typeof v === 'boolean' ? 1 : typeof v === 'number' ? 2 : 3);
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function applyQuery(data, query) {
  if (!query || data === null || typeof data !== 'object') return data;
  const index = query.i ?? '.key';
  let entries = Object.entries(data).map(([key, value]) => ({
    key,
    value,
    order: index === '.key' ? key : index === '.value' ? value : childValue(value, index),
  }));
  entries.sort((x, y) => compare(x.order, y.order) || (x.key < y.key ? -1 : x.key > y.key ? 1 : 0));
  if ('sp' in query) entries = entries.filter((e) => compare(e.order, query.sp) >= 0);
  if ('ep' in query) entries = entries.filter((e) => compare(e.order, query.ep) <= 0);
  if (typeof query.l === 'number') {
    entries = query.vf === 'r' ? entries.slice(-query.l) : entries.slice(0, query.l);
  }
  if (entries.length === 0) return null;
  return Object.fromEntries(entries.map((e) => [e.key, e.value]));
}

/**
 * firebase-server names its namespace as the host in the handshake, which the SDK then takes as
 * the address to come back to: after a dropped connection it would dial ws://demo-trelwick. The
 * handshake names the host the client reached instead. Runs before firebase-server's own
 * connection handler, which sends the handshake at once.
 */
function announceReachedHost(wss) {
  wss.prependListener('connection', (ws, request) => {
    const host = request.headers.host;
    if (!host) return;
    const send = ws.send.bind(ws);
    ws.send = (payload, ...rest) => {
      if (typeof payload === 'string' && payload.startsWith('{"d":{"t":"h"')) {
        const handshake = JSON.parse(payload);
        handshake.d.d.h = host;
        ws.send = send;
        return send(JSON.stringify(handshake), ...rest);
      }
      return send(payload, ...rest);
    };
  });
}

function startDatabaseServer({ port = 0, rules, data = null } = {}) {
  const server = new FirebaseServer({ port, address: '127.0.0.1' }, 'demo-trelwick', data);
  if (rules) server.setRules(rules);
  announceReachedHost(server.wss);

  server.wss.on('connection', (ws) => {
    let auth = null;
    ws.on('message', (raw) => {
      let message;
      try {
        message = JSON.parse(raw.toString());
      } catch {
        return;
      }
      if (!message || message.t !== 'd' || !message.d) return;
      const { r: requestId, a: action, b: body } = message.d;
      if (action === 'auth' || action === 'gauth') {
        try {
          const decoded = server.tokenValidator.decode(body.cred);
          auth = { uid: decoded.user_id || decoded.sub, token: decoded, provider: decoded.provider_id };
        } catch {
          auth = null;
        }
        return;
      }
      if (action === 'unauth') {
        auth = null;
        return;
      }
      if (action !== 'g') return;
      const path = String(body.p || '').replace(/^\//, '');
      const reply = (b) => {
        const payload = JSON.stringify({ t: 'd', d: { r: requestId, b } });
        ws.send(payload);
      };
      if (!server.targaryen.as(auth).read(path || '/').allowed) {
        reply({ s: 'permission_denied', d: 'Permission denied' });
        return;
      }
      const ref = path ? server.baseRef.child(path) : server.baseRef;
      ref.once('value', (snap) => reply({ s: 'ok', d: applyQuery(snap.exportVal(), body.q) }));
    });
  });
  return server;
}

module.exports = { startDatabaseServer };
