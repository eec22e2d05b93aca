// @ts-check
const { startServer } = require('./server');

/**
 * Defaults to 8787; PORT=0 takes a free port, shown in the log.
 */
const port = Number(process.env.PORT ?? 8787);

startServer({ port }).then(({ origin }) => {
  console.log(`Servicio de muestra en ${origin}`);
});
