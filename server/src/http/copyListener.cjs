// Sends the listening socket it is given back to the process that started it, `copies` times: each copy reaches
// that process as a descriptor of its own (a listening socket passed between processes is duplicated, not moved),
// which is the one way Node offers to watch one socket through several descriptors. Exits once all are sent.
process.once('message', (message, listener) => {
  const copies = Number(message?.copies) || 0;
  let sent = 0;
  const done = () => {
    if (++sent >= copies) process.exit(0);
  };
  if (!listener || copies <= 0) process.exit(1);
  for (let i = 0; i < copies; i++) process.send({ copy: i }, listener, done);
});
