import { Faker, ru, en, base } from '@faker-js/faker';

/** A Russian-locale generator with a fixed seed, so the stand answers the same on every run. */
export function seededFaker(seed: number): Faker {
  const faker = new Faker({ locale: [ru, en, base] });
  faker.seed(seed);
  return faker;
}
