import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection } from './sqlConnection';

/** Opens the file in Expo's SQLite folder inside the app's documents directory. */
export async function openExpoSqlConnection(fileName: string): Promise<SqlConnection> {
  const db = await openDatabaseAsync(fileName);
  return {
    execute: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, [...params]);
    },
    first: (sql, params) => db.getFirstAsync(sql, [...params]),
    close: () => db.closeAsync(),
  };
}
