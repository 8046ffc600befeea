// Picks the fake servers' ports once per run, before any worker starts: a random block whose
// every port is free right now, so runs side by side (two checkouts, CI on a busy machine) do
// not meet on one port. Each worker's servers take two ports of the block (fakeServer.ts).
const net = require('net');

const BLOCK = 100;
// Below the ports the system hands out for outgoing connections (32768 and up on Linux), which
// the tests' own clients and other programs take at any moment.
const LOWEST = 20000;
const BLOCKS = 120;

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

async function freeBlock() {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const base = LOWEST + BLOCK * Math.floor(Math.random() * BLOCKS);
    const ports = Array.from({ length: BLOCK }, (_, i) => base + i);
    const free = await Promise.all(ports.map(isFree));
    if (free.every(Boolean)) {
      return base;
    }
  }
  throw new Error('No free block of ports for the fake servers');
}

module.exports = async () => {
  if (!process.env.FAKE_SERVER_PORT_BASE) {
    process.env.FAKE_SERVER_PORT_BASE = String(await freeBlock());
  }
};
