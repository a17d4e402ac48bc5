import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { LinkColumns } from '../../src/utils/database/records/link-data';

const TOPICS = ['news', 'recipes', 'travel', 'music', 'garden', 'science', 'football', 'photography', 'movies', 'books'];

/**
 * `count` links in one transaction: half with a page preview (title, site name, picture), a
 * quarter with the user's own name, and a quarter plain, whose pages the tab asks for at each
 * load. `site` is the origin the plain ones and the pictures point at.
 */
export async function seedLinks(count: number, site: string): Promise<void> {
  const database = new DefaultDatabaseHelper().database;
  if (!database) throw new Error('The vault is not open');
  const columns = [LinkColumns.url, LinkColumns.title, LinkColumns.siteName, LinkColumns.image, LinkColumns.type, LinkColumns.nickname];
  const sql = `INSERT INTO link (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  const statements = [];
  for (let i = 0; i < count; i++) {
    const topic = TOPICS[i % TOPICS.length] as string;
    const number = String(i).padStart(4, '0');
    const kind = i % 4;
    if (kind < 2) {
      statements.push({ sql, args: [`https://www.${topic}.example.com/${number}`, `The ${topic} page number ${number}`, `${topic[0]!.toUpperCase()}${topic.slice(1)} Weekly`, `${site}/picture.png`, 'article', null] });
    } else if (kind === 2) {
      statements.push({ sql, args: [`https://${topic}.example.org/${number}`, null, null, null, null, `My ${topic} link ${number}`] });
    } else {
      statements.push({ sql, args: [`${site}/page/${number}`, null, null, null, null, null] });
    }
  }
  await database.batch(statements);
}
