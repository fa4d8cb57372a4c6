/**
 * A TCP relay in front of a server that counts the bytes the server sends (headers included):
 * what a browser downloads, whichever of its threads asked for it.
 */
import net from 'node:net';

export interface CountingProxy {
  readonly url: string;
  /** Bytes sent to clients since the last reset. */
  sent(): number;
  reset(): void;
  close(): Promise<void>;
}

export function startCountingProxy(target: string, port: number): Promise<CountingProxy> {
  const { hostname, port: targetPort } = new URL(target);
  let sent = 0;
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(targetPort), hostname);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
      socket.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    upstream.on('data', (chunk: Buffer) => {
      sent += chunk.length;
    });
    client.pipe(upstream);
    upstream.pipe(client);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address() as net.AddressInfo;
      resolve({
        url: `http://127.0.0.1:${address.port}`,
        sent: () => sent,
        reset: () => {
          sent = 0;
        },
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
