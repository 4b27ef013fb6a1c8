type Resource = { [key: string]: string | Resource | unknown };

/**
 * The translation files key plural forms the older way ("hours-count" and "hours-count_plural", or
 * numbered forms "_0", "_1" … for languages with several). The translation layer now resolves plural
 * forms by the language's plural categories ("_one", "_other" …), so each file is given those keys too
 * when it is loaded. Existing keys are never overwritten.
 */
export function addPluralCategories(resource: Resource, language: string): Resource {
  let categories: string[];
  try {
    categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories as string[];
  } catch {
    categories = ['one', 'other'];
  }
  const ordered = ['zero', 'one', 'two', 'few', 'many', 'other'].filter((name) => categories.includes(name));
  return convert(resource, ordered);
}

function convert(resource: Resource, categories: string[]): Resource {
  const result: Resource = {};
  for (const [key, value] of Object.entries(resource)) {
    result[key] = value && typeof value === 'object' ? convert(value as Resource, categories) : value;
  }
  const setIfMissing = (key: string, value: unknown) => {
    if (!(key in result)) result[key] = value;
  };
  for (const [key, value] of Object.entries(resource)) {
    if (typeof value !== 'string') continue;
    const plural = /^(.*)_plural$/.exec(key);
    if (plural) {
      const base = plural[1];
      setIfMissing(`${base}_other`, value);
      if (typeof resource[base] === 'string') setIfMissing(`${base}_one`, resource[base]);
      continue;
    }
    const numbered = /^(.*)_(\d)$/.exec(key);
    if (numbered && categories.length > 2) {
      const category = categories[Number(numbered[2])];
      if (category) setIfMissing(`${numbered[1]}_${category}`, value);
    }
  }
  return result;
}
