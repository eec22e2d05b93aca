// Event endpoints and failure scenarios of the sample service.

function createState(origin) {
  return { origin };
}

/** Answers the request when it is an event endpoint; resolves false otherwise. */
async function handle(_state, _req, _res, _url, _cors) {
  return false;
}

module.exports = { createState, handle };
