import http from 'node:http';

// Each test file starts its own stand on its worker's port, and Node's agent, shared by every
// file a worker runs, keeps idle sockets between them: a socket to the previous file's stand,
// closed under it, would carry the next file's first request ("socket hang up"). Tests open a
// connection per request instead.
http.globalAgent = new http.Agent({ keepAlive: false });
