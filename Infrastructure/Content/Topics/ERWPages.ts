// Topic 3, explosive remnants of war: 79 pages, with the look-for-clues exercise after order 35
// and the village walk after order 50.
import type { TrainingPage } from './TrainingPage';

/**
 * Turns a compact table of rows into the full page objects of topic 3, once, when the module is
 * loaded. The order of a row selects an entry in VARIANT_BOTTOM, while its id selects the picture,
 * so the two numbers are not interchangeable. They agree up to 41; then order 42 has id 44, and
 * from order 65, with id 69, the gap is four. Both are plain numbers, and both texts are plain
 * strings, so swapping neighbours still compiles. Order 5 is unused, which is why 79 rows end at
 * order 80. Only orders 59 and 76 have a variant; for the others copy is undefined.
 */
type Page = [order: number, id: number, type: TrainingPage['type_page'], top: string, bottom: string];

/**
 * Upper text of the two 'select' pages, orders 35 and 50. Such a row carries just its two labels
 * and no target page, so what belongs to the choice follows from the position in the list: orders
 * 36 to 46 are the exercise after 35, and orders 51 to 80 the one after 50. Moving a select row,
 * or putting a slide between it and its exercise, would break that link without a compile error.
 * Both rows share this constant, so a new wording changes both pages at once.
 */
const CHOICE_IN = 'Take the exercise';
/**
 * Lower text of the same two pages, so it has to stay in the fifth place of the row, after
 * CHOICE_IN; the two are both strings, and exchanging them would compile but swap the labels on
 * the page. What lies beyond the exercise differs between the two uses. After order 35 the
 * exercise ends at 46 and the slides resume at 47. After order 50 the exercise pages run to the
 * last row, order 80, so this topic has no further slide behind them.
 */
const CHOICE_ON = 'Continue';
/**
 * Lower text of the question pages, orders 36, 38, 40, 42 and 44. The answer is the lower text of
 * the very next row: the question at order 36 is answered at 37 by the tail fins of the mortar
 * bomb. The two rows of a pair must therefore stay next to each other and in this sequence, or the
 * reader would get an answer before its question or to another picture. Each of the two has its
 * own id and so its own image file: order 42 uses ERW_044.jpg and its answer at order 43 uses
 * ERW_045.jpg.
 */
const CLUE_QUESTION = 'Can you see any clues to ERW in this picture?';
/**
 * Gives a question page and its answer page the same heading, which shows the reader that they
 * belong together. The argument counts pairs from 1 and is neither an order nor an id: orders 40
 * and 41 both pass 3 and both get “Look for clues: picture 3”, although their image files are
 * ERW_040.jpg and ERW_041.jpg. The numbers are written by hand in each row, so inserting a pair
 * means renumbering the later ones. The function must be defined above PAGES, since the rows call
 * it while the array is being built. The closing page, order 46, has its own text instead.
 */
const clueHeading = (pair: number) => `Look for clues: picture ${pair}`;

/** order_page, id_page, page type, upper text, lower text; in reading order. */
const PAGES: readonly Page[] = [
  [
    1,
    1,
    'slide',
    'This topic explains what explosive remnants of war (ERW) are, what the main kinds look like, which ' +
      'clues warn you that they may be near, and how to stay safe around them.',
    'Knowing this helps you to recognise the danger early, to keep away from it and to report it.',
  ],
  [
    2,
    2,
    'slide',
    'Explosive remnants of war (ERW) are the explosive munitions left behind after an armed conflict.  They ' +
      'are made up of unexploded ordnance (UXO) and abandoned explosive ordnance (AXO).',
    'Only trained and authorised specialists may handle ERW. Everyone else must keep away from them.',
  ],
  [
    3,
    3,
    'slide',
    'Unexploded ordnance (UXO) is ammunition that was prepared for use and was fired, dropped, launched or ' +
      'thrown, but did not explode as intended.',
    'UXO can still explode at any time, even decades later.  Rust and age do not make it safe.',
  ],
  [
    4,
    4,
    'slide',
    'Abandoned explosive ordnance (AXO) is ammunition that was not used in the fighting but was left ' +
      'behind or dumped, and that nobody controls any longer.',
    'It is often found in caches: in stores and depots, in abandoned positions and bunkers, or buried and ' +
      'hidden in the ground.',
  ],
  [
    6,
    6,
    'slide',
    'ERW range from small submunitions and fuzes a few centimetres long to aircraft bombs more than two ' +
      'metres long. They include projectiles, rockets, grenades, mortar bombs, submunitions and bombs.',
    'AXO is often stacked or still packed in boxes; UXO was fired, dropped or thrown and may be damaged or ' +
      'buried. Both are equally dangerous.',
  ],
  [
    7,
    7,
    'slide',
    'ERW may lie on the surface, partly or fully buried, in water, caught in trees, under rubble or inside ' +
      'buildings and vehicles. They are found in fields, along roads, in villages and in towns.',
    'Plants, mud, sand and debris can hide them completely, and rain and floods can carry them to new places.',
  ],
  [
    8,
    8,
    'slide',
    'ERW come in many sizes, shapes and colours. Many carry painted bands, letters or numbers that show ' +
      'their type and what they contain.',
    'Paint fades, markings wear off and rust and dirt cover the metal, so an item may look like harmless ' +
      'scrap. Never go closer to read a marking.',
  ],
  [
    9,
    9,
    'slide',
    'As ERW age, their explosives and fuzes can become unstable.  The damage of impact, corrosion, heat and ' +
      'cold can make an item more sensitive, not less.',
    'A small movement or a light touch may be enough to set off an old item. ERW never become safe with time.',
  ],
  [
    10,
    10,
    'slide',
    'Projectiles, often called shells, are fired from guns such as artillery, tank guns and anti-aircraft ' +
      'guns. They are long cylinders with a pointed or rounded nose, and measure from about 20 millimetres ' +
      'to more than 200 millimetres across.',
    'They are made to destroy vehicles and defences, and to kill or injure people by blast and fragments.',
  ],
  [
    11,
    11,
    'slide',
    'Besides high explosive, a projectile may hold smoke, flares for light, burning chemicals such as white ' +
      'phosphorus, toxic chemicals, or submunitions that it scatters.',
    'Even a projectile that looks empty, damaged or used may be live. Never touch or handle one.',
  ],
  [
    12,
    12,
    'slide',
    'A rocket has a warhead at the front and a motor full of propellant behind it, often with fins or ' +
      'nozzles at the tail.  Rockets range from small ones fired from the shoulder to artillery rockets ' +
      'several metres long.',
    'The motor of an unexploded rocket may still hold propellant, which can burn or explode.',
  ],
  [
    13,
    13,
    'slide',
    'A rocket, or a part of one, can look like a pipe, a pole or a piece of machinery, and is easily taken ' +
      'for harmless scrap metal.',
    'Rocket-propelled grenades (RPG) are common on battlefields. Unexploded ones, often stuck in walls or ' +
      'in the ground, are very sensitive.',
  ],
  [
    14,
    14,
    'slide',
    'Hand grenades are small explosive items, about the size of a fist, that are thrown by hand. There are ' +
      'fragmentation, blast, smoke and illuminating grenades, among others.',
    'Similar grenades are also fired from rifles and grenade launchers, and may land hundreds of metres ' +
      'away.',
  ],
  [
    15,
    15,
    'slide',
    'Grenade bodies are made of metal, often cast iron or steel, or of plastic, sometimes with small metal ' +
      'balls or a notched coil inside that break up into fragments.',
    'Fragments can fly more than a hundred metres. A grenade that was thrown or fired and did not explode ' +
      'may go off at the slightest touch.',
  ],
  [
    16,
    16,
    'slide',
    'Mortar bombs are fired at a steep angle from a simple tube. Most are shaped like a teardrop with a ' +
      'pointed nose and a tail with fins.',
    'Unfired ones lie at old firing positions. Fired ones that failed lie where they fell, in fields and ' +
      'villages, often with only the fins showing.',
  ],
  [
    17,
    17,
    'slide',
    'Common mortar bombs measure from about 50 to 120 millimetres across. They are used against targets at ' +
      'short range, often over hills or walls.',
    'They may hold high explosive, smoke, flares for light or white phosphorus.',
  ],
  [
    18,
    18,
    'slide',
    'Submunitions, also called bomblets, are the small bombs of a cluster munition. A container, such as an ' +
      'air-dropped bomb, a rocket or a projectile, carries them and opens in the air to release dozens or ' +
      'hundreds of them.',
    'They scatter over an area that may be as large as several football fields, and many of them fail to ' +
      'explode.',
  ],
  [
    19,
    19,
    'slide',
    'Unexploded submunitions are among the most dangerous ERW.  They are very sensitive and may go off when ' +
      'they are touched, moved or even slightly disturbed.',
    'Many are no bigger than a drinks can or a tennis ball, and some are brightly coloured, which draws the ' +
      'attention of children.',
  ],
  [
    20,
    20,
    'slide',
    'Many submunitions have a ribbon, a small parachute, or fins or vanes that slow and steady their fall. ' +
      'A cluster munition, such as a cluster bomb, is the whole weapon: the container and the submunitions ' +
      'that it scatters.',
    'An empty container or casing, often split in two halves, shows that submunitions are near.',
  ],
  [
    21,
    21,
    'slide',
    'Empty containers, casing halves, ribbons caught in trees and many small craters close together are ' +
      'traces of submunitions.  Where you find one submunition, there are almost always more.',
    'Never go closer to look. Stop, go back the way you came, warn others and report to the police, the ' +
      'military or a mine action organisation.',
  ],
  [
    22,
    22,
    'slide',
    'Aircraft bombs are dropped from planes and helicopters. They include general-purpose bombs, ' +
      'fragmentation bombs, fire bombs and guided bombs.',
    'Some fall freely, some are slowed by a parachute or by fins, and some are steered to their target.',
  ],
  [
    23,
    23,
    'slide',
    'The size of a bomb is given by its weight, in kilograms (such as 250 or 500 kg) or in pounds (such as ' +
      '500 or 1000 lb). Large bombs can be more than two metres long.',
    'A bomb that fails to explode can bury itself several metres deep, leaving only a small hole, and may ' +
      'be found decades later.',
  ],
  [
    24,
    24,
    'slide',
    'Local people often mark danger with what they have: piles of stones, painted stones, crossed sticks, ' +
      'knotted grass, rags or branches laid across a path. Marks differ from place to place, so learn the ' +
      'local ones from the authorities and the organisations working there. Treat every mark as real: never ' +
      'cross or move it.',
    'Many dangerous areas are not marked at all.  An area without marks is not proof of safety.',
  ],
  [
    25,
    25,
    'slide',
    'Trenches, bunkers, sandbags, firing positions and checkpoints that soldiers have left are likely to ' +
      'hold ERW, and may be mined or booby-trapped.',
    'Abandoned or broken weapons lying around are a sign that ammunition may be near as well.',
  ],
  [
    26,
    26,
    'slide',
    "Stockpiles of ammunition are often left in depots, stores, bunkers and caves when an army withdraws, or are hidden in caches. Ammunition that isn't stored properly becomes unstable.",
    'A store may catch fire or explode and scatter ERW far around it. Keep well away and report any stockpile.',
  ],
  [
    27,
    27,
    'slide',
    'Empty cartridge cases, spent shell casings, craters, bullet holes, and ammunition boxes or packaging ' +
      'are signs that there was fighting nearby.',
    'Destroyed or abandoned military vehicles are a sign too: ERW are likely in and around them.',
  ],
  [
    28,
    28,
    'slide',
    'Weapons, helmets, equipment and other military items left behind may be booby-trapped, so that ' +
      'moving them sets off a hidden charge.',
    'Abandoned vehicles may hold ammunition and booby traps; vehicles hit in combat may hold toxic dust and ' +
      'residues. Never climb on or enter them.',
  ],
  [
    29,
    29,
    'slide',
    'Damaged and burnt buildings, broken walls, shattered trees, scorched ground and bullet marks show that ' +
      'there was fighting in the area.',
    'Where there was fighting there may be ERW, so look carefully around you and keep to paths in daily use ' +
      'and known to be safe.',
  ],
  [
    30,
    30,
    'slide',
    'Fresh digging, patched or broken asphalt, filled potholes and disturbed earth on or beside a road may ' +
      'hide ERW or a device placed there. If you see such signs, stop: do not drive or walk over or around ' +
      'them. Turn back on your own tracks and report them.',
    'Keep to the middle of hard roads in daily use and known to be safe.  Never use verges, shoulders or ' +
      'unused tracks.',
  ],
  [
    31,
    31,
    'slide',
    'Dead or injured animals, and human remains, may be the result of an explosion. Keep away from them, do ' +
      'not try to recover them, and report them.',
    'Local people often know where accidents have happened and where ERW lie. Ask them, and listen.',
  ],
  [
    32,
    32,
    'slide',
    'Fields left unfarmed in a farming area, ripe fruit left unpicked, overgrown paths and places that local ' +
      'people walk around or avoid may be dangerous.',
    'If people keep away from a place, keep away too, and ask them why.',
  ],
  [
    33,
    33,
    'slide',
    'Abandoned and damaged buildings may hold ERW, weapons or booby traps, and may have been used as ' +
      'positions during the fighting. If you are told that one is booby-trapped, keep out, keep others out ' +
      'and report it so that it can be checked and cleared.',
    'They may also collapse. Do not enter a building, or rest in its shade, unless you know it has been ' +
      'checked and is safe.',
  ],
  [
    34,
    34,
    'slide',
    'People collect ERW to clear their land, to sell the metal or the explosive, to use it, or as ' +
      'souvenirs, and leave it in piles by fields, roads or houses. Cutting, taking apart or burning ERW ' +
      'kills and injures many people. Always look for clues around you.',
    'Keep away from such piles and report them. Never accept or keep an item as a souvenir: refuse it, ask ' +
      'where it was found and report it.',
  ],
  [35, 35, 'select', CHOICE_IN, CHOICE_ON],
  [36, 36, 'exercise', clueHeading(1), CLUE_QUESTION],
  [
    37,
    37,
    'exercise',
    clueHeading(1),
    'The tail fins of a mortar bomb stick out of the ground at the edge of the field: it failed to explode ' +
      'and may still go off.',
  ],
  [38, 38, 'exercise', clueHeading(2), CLUE_QUESTION],
  [
    39,
    39,
    'exercise',
    clueHeading(2),
    'Empty ammunition boxes and sandbags show an abandoned firing position, where ERW and booby traps are ' +
      'likely.',
  ],
  [40, 40, 'exercise', clueHeading(3), CLUE_QUESTION],
  [
    41,
    41,
    'exercise',
    clueHeading(3),
    'A ribbon hangs from the tree and small craters lie close together: traces of submunitions, so more of ' +
      'them may lie near.',
  ],
  [42, 44, 'exercise', clueHeading(4), CLUE_QUESTION],
  [
    43,
    45,
    'exercise',
    clueHeading(4),
    'A burnt-out armoured vehicle stands beside the track. It may hold ammunition and toxic residues, and ' +
      'ERW may lie around it.',
  ],
  [44, 46, 'exercise', clueHeading(5), CLUE_QUESTION],
  [
    45,
    47,
    'exercise',
    clueHeading(5),
    'A pile of stones beside the path may be a local warning mark: treat it as real and go no further.',
  ],
  [
    46,
    48,
    'exercise',
    'Well done, you’ve finished the exercise. Clues to ERW are often small and easy to miss, and one clue ' +
      'is enough to mean danger. Look out for them wherever you go.',
    'When you see one, stop, go back the way you came, warn others and report it to the police, the ' +
      'military or a mine action organisation.',
  ],
  [
    47,
    49,
    'slide',
    'Never touch, move, pick up, kick, throw, burn or collect an ERW item, whatever its size, age or ' +
      'condition.  Any movement may set it off. If you see one, stop, go no closer, and mark the place only ' +
      'if you can do so safely from where you stand.',
    'Then go back the way you came, warn others and report it to the police, the military or a mine action ' +
      'organisation.',
  ],
  [
    48,
    50,
    'slide',
    'An item that was moved, hit or partly burnt and did not explode may still go off later. If someone is ' +
      'holding one, do not grab it or shout: calmly ask them to put it down gently where they stand, then ' +
      'lead them away and report it.',
    'Ploughing, digging and fires can set off ERW long after the fighting. Never light a fire where ERW may ' +
      'lie, or burn, cut or open an item.',
  ],
  [
    49,
    51,
    'slide',
    'Remember the indicators of ERW: signs of fighting, abandoned positions, vehicles and buildings, local ' +
      'warning marks, and places that local people avoid.',
    'Keep away from such places, keep to paths in daily use and known to be safe, and ask local people and ' +
      'mine action organisations for advice.',
  ],
  [50, 52, 'select', CHOICE_IN, CHOICE_ON],
  [
    51,
    53,
    'exercise',
    'You are a field worker who has just arrived in a village where there was fighting a few years ago. ' +
      'Before your team starts its work, your task is to learn where the dangers lie.',
    'Walk through the village page by page, and think about what you would do at each step.',
  ],
  [
    52,
    54,
    'exercise',
    'Near the first houses you meet a woman and her two children on their way to fetch water.',
    'You ask them whether there are places around the village that they think are dangerous.',
  ],
  [
    53,
    55,
    'exercise',
    'The woman says: “We never go up the hill behind the school. Soldiers had positions there, and two of ' +
      'our cows were killed there last spring.”',
    '“We take the long way round to the well now,” she adds.',
  ],
  [
    54,
    56,
    'exercise',
    "The children say: “We play by the old bridge. There's lots of metal in the river there.”",
    "“Our mother says we mustn't touch it,” says the older one.",
  ],
  [
    55,
    57,
    'exercise',
    'Local people are often the best source of information about ERW.  They know where the fighting was, ' +
      'where accidents have happened and which places they avoid, though what they know may be out of date.',
    'But they may not see every danger: the children play by metal that may be ERW. Tell them not to play ' +
      'there, and report it.',
  ],
  [
    56,
    58,
    'exercise',
    'Different people use different places: women may fetch water and firewood, children play and herd ' +
      'animals, men farm and travel. Each of them may know of other dangers.',
    'Talk to several people, including women, men and children, and compare what they tell you.',
  ],
  [
    57,
    59,
    'exercise',
    'In the centre of the village you meet a farmer and the head of the village council.',
    'You ask them how people here mark the places that they believe are dangerous.',
  ],
  [
    58,
    60,
    'exercise',
    'The farmer says: “We put a pile of stones where we have seen something dangerous. Everybody here knows ' +
      'what it means.”',
    '“And we tie grass in a knot where a path is bad,” he adds.',
  ],
  [
    59,
    61,
    'exercise',
    "The head of the council says: “The army cleared the main road last year, so the fields are safe now. People don't need those stones any more.”",
    '“The children can play where they like,” he adds.',
  ],
  [
    60,
    62,
    'exercise',
    'People see the risk differently.  Some take it lightly because they have lived with it for years or ' +
      'because they need the land, while others fear places that are safe.',
    'A cleared road does not make the fields beside it safe, and the warning marks must stay. Check with ' +
      'the mine action organisation.',
  ],
  [
    61,
    63,
    'exercise',
    'Write down what people tell you: what they saw, exactly where, when, and who told you. Mark the places ' +
      'on a map or a sketch if you can.',
    'Pass this to the mine action organisation: it helps them to plan survey and clearance, and keeps ' +
      'others safe.',
  ],
  [
    62,
    64,
    'exercise',
    'You walk on through the village with a local guide, keeping to the main path that people use every ' +
      'day. On the way you meet a number of situations.',
    'For each one, decide what you would do before you turn the page.',
  ],
  [
    63,
    65,
    'exercise',
    'You pass a house with a collapsed roof and blackened walls. The door stands open, and inside there is ' +
      'shade from the hot sun.',
    'Do you go in to rest?',
  ],
  [
    64,
    66,
    'exercise',
    'No. Damaged buildings may hold ERW or booby traps, and walls and roofs may collapse. Stay on the path ' +
      'and rest somewhere known to be safe.',
    'Note the building and what you saw, to report it.',
  ],
  [
    65,
    69,
    'exercise',
    'Beside the path stands a burnt-out armoured vehicle. Your colleague wants to climb onto it so that you ' +
      'can take his photograph.',
    'What do you tell him?',
  ],
  [
    66,
    70,
    'exercise',
    'Tell him to stay away from it. Abandoned vehicles may hold ammunition, booby traps or toxic residues, ' +
      'and the ground around them may hold ERW.',
    'Stay on the path, and note the vehicle and where it stands, to report it.',
  ],
  [
    67,
    71,
    'exercise',
    'Your guide points at an empty school and tells you that soldiers left booby traps inside before they ' +
      'withdrew. The building would be useful for your project.',
    'What do you do?',
  ],
  [
    68,
    72,
    'exercise',
    'Keep out of the building and keep others out. Record what you were told and report it to the mine ' +
      'action organisation, which can have the building checked and cleared.',
    'Use no building that may be booby-trapped until it has been declared safe.',
  ],
  [
    69,
    73,
    'exercise',
    'Further on, a row of stones lies across the path. The path beyond it looks clear and is a shortcut back ' +
      'to your vehicle.',
    'Do you step over the stones and take the shortcut?',
  ],
  [
    70,
    74,
    'exercise',
    'No. A row of stones across a path may be a local warning mark. Do not cross it and do not move the ' +
      'stones.',
    'Go back the way you came, ask local people what the mark means, warn others and report it.',
  ],
  [
    71,
    75,
    'exercise',
    'Along any route, look for things that are out of place: an object that was not there before, fresh ' +
      'digging, a wire, a bag or a tin left beside the path. Do not go closer to check.',
    'Stop, go back the way you came, warn others and report what you saw.',
  ],
  [
    72,
    76,
    'exercise',
    'At the edge of the village you see an overgrown orchard. A tree is full of ripe fruit that nobody has ' +
      'picked.',
    'What might this tell you?',
  ],
  [
    73,
    77,
    'exercise',
    'Where food is scarce, ripe fruit left on the tree and an overgrown orchard are signs that people avoid ' +
      'the place, perhaps because it is dangerous.',
    'Don’t go in to pick the fruit. Ask local people why the orchard is left alone.',
  ],
  [
    74,
    78,
    'exercise',
    'A boy comes up the path towards you, carrying a rusty mortar bomb that he found by the river.',
    'What do you do?',
  ],
  [
    75,
    79,
    'exercise',
    'Stay calm and do not grab it or shout. Ask him to put it down slowly and gently where he is, and then ' +
      'lead him away from it.',
    'Warn the people nearby, and report the bomb and the place where he found it.',
  ],
  [
    76,
    80,
    'exercise',
    'Back in the village, a group of children gather round you. They want to help and offer to take you to ' +
      'a field near the school.',
    'They say there are many old grenades lying there. What do you do?',
  ],
  [
    77,
    81,
    'exercise',
    'Thank them, but do not go. Tell them never to go into that field or touch anything there.',
    'Ask where the field is, note it and report it, so that it can be marked and cleared.',
  ],
  [
    78,
    82,
    'exercise',
    'As you leave, a man offers you a polished piece of metal that he found in the hills, as a souvenir of ' +
      'your visit.',
    'Do you accept it?',
  ],
  [
    79,
    83,
    'exercise',
    'No. Politely refuse. Never accept, buy or keep ordnance or any part of it as a souvenir: it may still ' +
      'be live.',
    'Ask him where he found it, and report it.',
  ],
  [
    80,
    84,
    'exercise',
    'Well done. On this walk you noted the places that people avoid, their warning marks, the metal in the ' +
      'river, a damaged building, an abandoned vehicle, the school and the field that the children spoke of.',
    'Give your notes to the mine action organisation in the area, so that these places can be checked, ' +
      'marked and cleared.',
  ],
];

/** The other columns of these lower texts copy a variant of the English text. */
const VARIANT_BOTTOM: Readonly<Record<number, string>> = {
  59: '“The children can play where they like now,” he adds.',
  76: 'They say there are many old mortar bombs lying there. What do you do?',
};

/** "ERW_" and the id in three digits; orders 19 and 20 show each other's pictures. */
function picture(id: number): string {
  // Both tests read the unchanged id, so the exchange works in one expression: 19 gives 20, 20
  // gives 19, and 21 stays 21. Two assignments in a row to the same variable would turn 19 into 20
  // and straight back again. Only the file name is affected; id_page, order_page and the texts of
  // the two pages keep their own numbers. The test is on the id, not on the order. For these two
  // rows the values are equal, but that does not hold from order 42 onward, so a similar exception
  // further down must be written with the id.
  const shown = id === 19 ? 20 : id === 20 ? 19 : id;
  // Padding fills short numbers with zeros on the left: id 7 gives ERW_007.jpg, and id 19,
  // exchanged for 20 above, gives ERW_020.jpg. Three digits is a minimum and not a limit, so an id
  // of 1000 would keep its four digits. Since the name follows the id, giving a page a new order
  // leaves its picture alone, whereas giving it a new id also asks for another file: order 65 with
  // id 69 uses ERW_069.jpg. The select pages get a name in the same way, ERW_035.jpg and
  // ERW_052.jpg. Nothing here checks that the file exists.
  return `ERW_${String(shown).padStart(3, '0')}.jpg`;
}

/** The 79 pages of topic 3, in reading order. */
export const ERW_PAGES: readonly TrainingPage[] = PAGES.map(([order, id, type_page, top, bottom]) => ({
  id_page: id,
  title: 'Explosive remnants of war',
  text_top: { en: top },
  text_bottom: { en: bottom, copy: VARIANT_BOTTOM[order] },
  image: picture(id),
  topic: 3,
  text_top_css: 'top_text_15',
  text_bottom_css: 'bottom_text_15',
  order_page: order,
  type_page,
}));
