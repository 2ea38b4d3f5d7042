import { type Account, Farm, type FieldTrap, readPicture } from './farm.ts';

export const DEMO_ACCOUNT: Readonly<Account> = {
  first_name: 'Robin',
  last_name: 'Ashby',
  phone: '07700 900123',
  email: 'demo@brackenfold.example',
  password: 'bracken',
  token: 'demo-token',
};

const HOUR_MS = 3_600_000;

/** A farm whose traps show every state between them. */
export function demoFarm() {
  const farm = new Farm();
  // A copy goes in, because a profile update changes the stored account in place.
  farm.accounts.push({ ...DEMO_ACCOUNT });

  const place = (name: string, farm_name: string, live: Partial<FieldTrap['live']>) => {
    // The number tells the traps apart: the first gets latitude 54.4613, longitude -3.0817 and an
    // address ending in 01.
    const n = farm.traps.length + 1;
    const image = `${name.toLowerCase().replace(' ', '-')}.jpg`;
    farm.uploads.set(image, readPicture(image));
    const position = { lat: `54.46${n}3`, lng: `-3.08${n}7` };
    const { email } = DEMO_ACCOUNT;
    const mac_id = `02:BF:00:00:00:0${n}`;
    return farm.addTrap({ name, farm_name, image, mac_id, email, ...position }, live);
  };

  const traps = {
    manual: place('North Hedge', 'By the gate to the top field', { battery: '82' }),
    automatic: place('Hen House', 'Behind the feed store', { currentmode: 'auto', battery: '97' }),
    lowBattery: place('River Bank', 'Under the old willow', { battery: '12', door: 'close' }),
    poweredOff: place('Old Barn', 'Stored for the winter', { power: 'off', door: 'close' }),
  };
  fillHistory(farm, traps.manual, 60);
  fillHistory(farm, traps.automatic, 4);
  return { farm, traps };
}

export function fillHistory(farm: Farm, trap: FieldTrap, length: number): void {
  // Earlier entries are dropped, so the length is exact.
  trap.history = [];
  // Counts down from the oldest, because `identify` puts each new entry in front. The newest is
  // 5.3 hours old. Ages 2, 5, 8 and so on are empty pictures, which makes 20 of 60.
  for (let age = length; age > 0; age--) {
    farm.identify(trap, age % 3 !== 2, new Date(Date.now() - age * 5.3 * HOUR_MS));
  }
}
