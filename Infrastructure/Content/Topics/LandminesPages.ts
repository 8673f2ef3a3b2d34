// Topic 2, landmines: two lesson runs and three exercise branches (recognition, map, vehicle scenario).
import type { TrainingPage } from './TrainingPage';

/** The words of the way into an exercise branch, the same at all three choices. */
const TAKE_EXERCISE = 'Take the exercise';

/** The same question on every question page of the recognition exercise. */
const SEE_THE_MINE = 'Look closely at the picture. Can you see the mine?';

/** The last line of the map branch and of the vehicle scenario, after an empty line. */
const FINISHED = '<br><br>Congratulations! You have finished the exercise.';

/** order_page, id_page, page type, upper text, lower text. */
const PAGES: readonly [number, number, TrainingPage['type_page'], string, string][] = [
  // First lesson run: what landmines are and how they work.
  [
    1,
    1,
    'slide',
    'This topic has three aims:<ul><li>to explain what landmines are and how they work;</li>' +
      '<li>to help you recognise warning signs, markings and other clues to mined ground;</li>' +
      '<li>to show why and where mines are laid.</li></ul>',
    'Knowing these things helps you to stay away from mined ground and to keep yourself and the people ' +
      'with you safe.',
  ],
  [
    2,
    2,
    'slide',
    'Landmines threaten whole communities. They kill and maim people, and they make fields, pastures, water ' +
      'points, roads and schools unsafe long after the fighting has ended.',
    'They also threaten aid work. Mined roads cut communities off from help, and aid workers who do not know ' +
      'the dangers can become victims themselves. Before any journey, get up-to-date local information on ' +
      'mines, plan to travel in daylight, and tell your base your route and times.',
  ],
  [
    3,
    3,
    'slide',
    'A landmine is an explosive device placed under, on or near the ground or another surface. It is set off ' +
      'by the presence, the nearness or the touch of a person or a vehicle.',
    'Mines are cheap to make and quick to lay, but slow, dangerous and costly to find and remove. Once laid, ' +
      'a mine needs no upkeep: it simply waits, often for decades.',
  ],
  [
    4,
    4,
    'slide',
    'There are two main kinds of landmine: anti-personnel mines, made to be set off by a person, and ' +
      'anti-vehicle mines, made to destroy or disable vehicles.',
    'The PMN-2 is one of the most widely found anti-personnel mines. It is a small, round blast mine with a ' +
      'plastic body and a rubber pressure plate on top, and it goes off when someone steps on it. You never need ' +
      "to know a mine's type to stay safe: treat any suspicious object as a mine.",
  ],
  [
    5,
    5,
    'slide',
    'Anti-vehicle mines are much larger. They hold several kilograms of explosive and usually need the weight ' +
      'of a vehicle to set them off, but some, such as those with a tilt rod, can also be set off by a person. ' +
      'They are often laid with anti-personnel mines around them, or with a device that sets them off when ' +
      'someone lifts or moves them.',
    'The TM-62 is a widely found anti-vehicle mine: a large, round mine with a fuze in the middle of its top. ' +
      'It can destroy a truck and kill the people inside it. If your vehicle hits a mine or stops in a mined ' +
      'area, stay inside, call for help and wait. Leave it only if it is on fire or under attack, or if no help ' +
      'can come: climb out over the back and step only in its tyre tracks. Report to your base once you are safe.',
  ],
  [
    6,
    6,
    'slide',
    'Mines can be made of metal, plastic, wood, glass or ceramic. They come in many shapes, round, square or ' +
      'long, and in many colours, often ones that blend with the ground.',
    'The PMA-2 is another anti-personnel mine found in many places. It is small and made of plastic, with a ' +
      'star-shaped fuze on top that sits just above the ground. Mines with little metal in them are very hard ' +
      'to find.',
  ],
  [
    7,
    7,
    'slide',
    'Anti-personnel mines injure in two main ways. Blast mines explode under the foot and destroy the foot ' +
      'and the leg. Fragmentation mines throw pieces of metal over a wide area and can kill or wound people ' +
      'many metres away.',
    'A person can set off a mine by stepping on it, by lifting, moving or kicking it, or by catching a thin ' +
      'tripwire. So never approach, touch, move, pick up, kick, throw, burn or collect a mine or any suspicious ' +
      'object.',
  ],
  [
    8,
    8,
    'slide',
    'Most mines go off under pressure from above, from a foot or a wheel. Others go off when something pulls ' +
      'a tripwire. Some devices laid like mines are not mines at all, because their victim does not set them ' +
      'off: someone watching may fire them from a distance by remote command.',
    'Tripwires are thin, often the colour of the ground, and hard to see. Never touch, cut or step over one. ' +
      'If you see a tripwire or find that you are among mines, stop at once and stay still. Stay calm, call for ' +
      'help and wait for trained help. Only if no help can come, go back exactly in your own footprints, ' +
      'checking each step. Never run, and never try a new way out. Then report what you saw.',
  ],
  [
    9,
    9,
    'slide',
    'Mines are made to last. Sun, rain, frost and heat do not make them safe, and an old, rusty mine is still ' +
      'deadly: it can go off if it is touched.',
    'Heavy rain, floods and landslides can move mines, washing them out of a known minefield onto paths and ' +
      'fields that people thought were safe.',
  ],
  [
    10,
    10,
    'slide',
    'Rivers and streams carry mines away from where they were laid, sometimes far downstream.',
    'When the water goes down, mines are left behind on the banks and in dry riverbeds. Treat riverbeds and banks ' +
      'in a mine-affected area as dangerous.',
  ],
  [
    11,
    11,
    'slide',
    'Mines are made to be hidden. They may be buried under the soil, hidden in long grass or thick bushes, ' +
      'or left in the ruins of old houses.',
    'They are also hidden in wells, under rubble, along the edges of roads and in dry riverbeds. Plants soon ' +
      'grow over them, and after a while nothing on the surface shows where they are.',
  ],
  [
    12,
    12,
    'slide',
    'Mines stay dangerous for decades after the fighting that left them has ended.',
    'Mines are rarely laid alone. Where there is one mine, there are usually others nearby, often laid in ' +
      'groups or in rows. Mines scattered from aircraft or by rockets lie in no pattern at all, and often far ' +
      'outside any marked area.',
  ],
  [13, 13, 'select', TAKE_EXERCISE, 'Continue the training'],
  // Recognition exercise: four question pictures, each answered by the page after it.
  [14, 14, 'exercise', 'Recognition exercise: spot the mine', ''],
  [15, 15, 'exercise', 'Exercise 1', SEE_THE_MINE],
  [
    16,
    16,
    'exercise',
    'Here is the danger: a thin tripwire stretched across the path.',
    'The wire leads to a bounding fragmentation mine. A pull on the wire makes the mine jump up and explode ' +
      'at about waist height, throwing metal fragments in every direction.',
  ],
  [17, 17, 'exercise', 'Exercise 2', SEE_THE_MINE],
  [
    18,
    18,
    'exercise',
    'Here is the mine: the body of a bounding fragmentation mine, with only its top showing above the ground.',
    'It goes off when someone pulls its tripwire or presses on its fuze. Its fragments can kill and wound ' +
      'people far away.',
  ],
  [19, 19, 'exercise', 'Exercise 3', SEE_THE_MINE],
  [
    20,
    20,
    'exercise',
    'Here is the mine: an anti-vehicle mine with a tilt-rod fuze, a thin rod that sticks up out of the ground.',
    'When a vehicle or a person pushes the rod to one side, the mine goes off. The rod is easy to take for a ' +
      'stick or a stalk of grass.',
  ],
  [21, 21, 'exercise', 'Exercise 4', SEE_THE_MINE],
  [
    22,
    22,
    'exercise',
    'Here is the mine: a blast mine, buried so well that it can hardly be seen.',
    'It goes off when someone steps on it. Many mines are hidden like this one.',
  ],
  [
    23,
    25,
    'exercise',
    'Well done: you have finished the exercise.',
    'Even when you know that a mine is there, it’s hard to see. You can’t count on spotting mines, so keep to ' +
      'the roads and paths that are in daily use and known to be safe, and look out for the signs that warn ' +
      'of them.',
  ],
  // Second lesson run: warning signs, markings, clues, and the uses of mines.
  [
    24,
    26,
    'slide',
    'You can seldom tell from the look of the ground alone whether an area is mined.',
    'Learn to look for warning signs, markings and other clues. But remember: an area without signs is not ' +
      'proof that it is safe.',
  ],
  [
    25,
    27,
    'slide',
    'Mined areas may be marked with temporary signs, such as tape, painted boards or sticks, or with ' +
      'official, permanent signs.',
    'Signs and markings differ from country to country. Learn the local ones from the authorities and the ' +
      'organisations working in the area.',
  ],
  [
    26,
    28,
    'slide',
    'Mine warning signs are often red triangles or squares that show a skull and crossbones or the words ' +
      'DANGER MINES in the local language.',
    'Signs vary: they may be large or small, new or faded, made of metal, wood or plastic. Treat every ' +
      'warning sign as real, and never remove or move one.',
  ],
  [
    27,
    29,
    'slide',
    'Barbed wire and fences around a field or along a road can mark a minefield.',
    'Do not cross, climb or cut a fence that may mark a mined area, and never take away its wire or posts.',
  ],
  [
    28,
    30,
    'slide',
    'Mine action organisations, which survey and clear mined land, put up signs of their own where they work.',
    'They mark the edges of dangerous areas with signs, posts or tape, often in red or in red and white. ' +
      'Keep out of these areas and follow the instructions of the people working there.',
  ],
  [
    29,
    31,
    'slide',
    'Rocks painted red often mark a mined or dangerous area.',
    'Where a rock is painted half red and half white, the red half often faces the danger. Never go past a ' +
      'red rock, and never move one.',
  ],
  [
    30,
    32,
    'slide',
    'Rocks painted white often mark the edges of a lane or an area that has been cleared.',
    'Other colours are used in some places, and the meanings differ from country to country. Learn the local ' +
      'ones from the authorities and the mine action organisations before you travel, and never take a white ' +
      'rock as proof that the ground beyond it is safe.',
  ],
  [
    31,
    33,
    'slide',
    'Signs and fences do not always stay where they were put. Wind, rain, animals and time can knock them ' +
      'down, bury them or move them.',
    'People sometimes take fence posts, wire and signs to use for building or as firewood. A fallen or ' +
      'missing sign does not mean that the danger has gone.',
  ],
  [
    32,
    34,
    'slide',
    'Some signs are poorly made, hard to read or easy to miss. Others have been stolen, or put back in the ' +
      'wrong place.',
    'So a sign may not show the true edge of a mined area. Stay well away from any marked area.',
  ],
  [
    33,
    35,
    'slide',
    "Local people's own markings also warn of mines: crossed sticks, grass tied into knots, piles of stones " +
      'or branches laid across a path.',
    'Treat these markings as real warnings of mines. Never remove or move them. Go back the way you came, ' +
      'warn others and report what you saw.',
  ],
  [
    34,
    36,
    'slide',
    'Local markings differ from place to place, even from village to village.',
    'When you arrive in a new area, ask local people, the authorities and the mine action organisations ' +
      'working there which signs and markings they use, and what they mean.',
  ],
  [
    35,
    37,
    'slide',
    'Official signs are put up by the authorities or by mine action organisations, in a set form for each ' +
      'country.',
    'They are put up along the edge of a mined area, but signs get moved, and the danger can begin before you ' +
      'reach one. If you see one, stop and go no further. Go back the way you came, warn others and report it.',
  ],
  [
    36,
    38,
    'slide',
    'Improvised signs are made from whatever is at hand: a tin on a stick, a cloth tied to a branch, a ' +
      'painted board or a heap of stones.',
    'They may look like rubbish, but they can be the only warning there is. Treat them as real and never ' +
      'remove them. Go back the way you came, warn others and report what you saw.',
  ],
  [
    37,
    39,
    'slide',
    'Traces of fighting are a clue that mines may be near: empty trenches, bunkers, old firing positions, ' +
      'spent cartridges and destroyed equipment.',
    'Wherever there has been fighting, mines may have been left behind, and so may explosive remnants of war: ' +
      'ammunition that did not explode or was abandoned. Keep away, and report what you saw.',
  ],
  [
    38,
    40,
    'slide',
    'Abandoned buildings and vehicles are another clue. They may be mined or booby-trapped, and so may the ' +
      'ground around them.',
    'Do not go into empty houses, ruins or abandoned vehicles, and do not shelter or collect anything there.',
  ],
  [
    39,
    41,
    'slide',
    'Look out for irregular ground: small mounds or dips, patches of disturbed or sunken soil, or plants that ' +
      'look different from those around them.',
    'Other clues on the ground are wires, pieces of mines or their packaging, and the craters of earlier ' +
      'explosions. If you see any of them, stop and do not go closer. Mark the place only if you can do it from ' +
      'where you stand without risk. Go back the way you came, warn others and report it to the police, the ' +
      'military or a mine action organisation.',
  ],
  [
    40,
    42,
    'slide',
    'Dead or injured animals can show that mines are near, above all farm animals that have strayed into a ' +
      'field. So can local people who have lost a foot or a leg: ask, with care, where their accidents ' +
      'happened, and keep away from those places.',
    'If someone is hurt in a mined area, do not rush in to help: other mines are likely to lie nearby. Call ' +
      'trained help and the emergency services, talk to the casualty and tell them to keep still. Help only ' +
      'from safe ground; trained people make the rescue.',
  ],
  [
    41,
    43,
    'slide',
    'Notice the places that local people avoid: fields left unfarmed, overgrown paths, roads that no one uses ' +
      'any more, trees where no one picks the fruit.',
    'They usually have a reason. Ask why, and keep away too.',
  ],
  [
    42,
    44,
    'slide',
    'Mines are used in defence: to protect military bases and positions, borders and important places such ' +
      'as airports, bridges, power lines and electricity pylons, and to slow down an attacking force.',
    'Around such places, mines may lie in wide belts. They stay there long after the soldiers have gone.',
  ],
  [
    43,
    45,
    'slide',
    'Mines are also used in attack: laid on roads, paths and tracks to stop people, vehicles and supplies, to ' +
      'cut off villages and to spread fear. Roads, their verges, paths and fields can all be mined.',
    'So keep to roads and paths that are in daily use and known to be safe, and take no shortcuts. On foot, ' +
      'never step off the path. In a vehicle, keep to the middle of the road and never drive on the verge. ' +
      'Never go around an obstacle, a fallen tree or a crater: stop, turn back on your own tracks, reversing ' +
      'in them if you must, and report it. If you get a flat tyre, change it on the road itself.',
  ],
  [44, 46, 'select', TAKE_EXERCISE, 'Continue the training'],
  // Map exercise: the strategic places where mines are likely, then the closing safety rules.
  [
    45,
    47,
    'exercise',
    'Map exercise: look at the map and find the places where mines might be laid.',
    'Mines are often laid to guard or to attack important places. Think about each place on the map before ' +
      'you read on.',
  ],
  [
    46,
    48,
    'exercise',
    'Airports matter to every side in a conflict.',
    'Mines may be laid around their fences, along the roads to them and beside the runways, to defend them ' +
      'or to stop others from using them.',
  ],
  [
    47,
    49,
    'exercise',
    'Power lines and electricity pylons carry power to towns and industry.',
    'Mines may be laid around the feet of the pylons, to protect them or to keep repair teams away.',
  ],
  [
    48,
    50,
    'exercise',
    'Local communities can be mined too: the edges of villages and the paths to wells, water points and ' +
      'fields.',
    'Mines may have been laid to protect a village, or against it. Ask local people and the mine action ' +
      'organisations which paths are in daily use and known to be safe, and keep to them.',
  ],
  [
    49,
    51,
    'exercise',
    'Trenches and other defensive positions are very often protected by mines.',
    'Mines lie in front of them, around them and on the paths between them. Never enter an old position, ' +
      'even one that looks long abandoned.',
  ],
  [
    50,
    52,
    'exercise',
    'Bridges are key points on any road, so they are often defended or attacked.',
    'Mines may be laid at both ends of a bridge, on the roads leading to it and on the riverbanks beside and ' +
      'beneath it.',
  ],
  [
    51,
    53,
    'exercise',
    'Highways and roads carry people and supplies, so mines are laid to cut them.',
    'Mines are often found on the verges and shoulders, in potholes, at junctions and where vehicles turn or ' +
      'stop. Keep to the middle of roads that are in daily use and known to be safe.',
  ],
  [
    52,
    54,
    'exercise',
    'Rivers are natural lines of defence.',
    'Mines may be laid along their banks, at fords and at crossing points, and floods can carry them far ' +
      'downstream.',
  ],
  [
    53,
    55,
    'exercise',
    'All of these places may be mined: airports, power lines, communities, defensive positions, bridges, ' +
      'roads and rivers.',
    'But mines can lie anywhere. Knowing the likely places helps, but it never proves that another place is ' +
      'safe.',
  ],
  [
    54,
    56,
    'exercise',
    'Many mine accidents to civilians happen during everyday work: farming, herding animals, collecting ' +
      'firewood or water, or travelling.',
    'Many happen when people take a shortcut, leave a known path, or touch or collect a strange object, or ' +
      'when children play with something they have found.',
  ],
  [
    55,
    57,
    'exercise',
    'Mines kill. Those who survive may lose their feet, legs, hands or sight, and live with their injuries ' +
      'for the rest of their lives.',
    'Mines harm whole families and communities too: land cannot be farmed, water cannot be reached and roads ' +
      'cannot be used.',
  ],
  [
    56,
    58,
    'exercise',
    'Safety rule: leave mines and explosive remnants of war alone.',
    'Never approach, touch, move, pick up, kick, throw, burn or collect a mine or any suspicious object. If ' +
      'you see one, stop and do not go closer. Mark the place only if you can do it from where you stand ' +
      'without risk. Go back the way you came, warn others and report it to the police, the military or a ' +
      'mine action organisation.',
  ],
  [
    57,
    59,
    'exercise',
    'Safety rule: stay out of areas known to be dangerous.',
    'Do not enter a mined area, or one that people think may be mined, for any reason: not to save time, not ' +
      'to collect wood or fruit, not to fetch an animal. If someone is hurt inside, do not rush in: call ' +
      'trained help and the emergency services, talk to the casualty and tell them to keep still, and help ' +
      'only from safe ground.',
  ],
  [
    58,
    60,
    'exercise',
    'Safety rule: heed warning signs and markings.',
    'Treat every sign, fence, painted rock and local marking as real. Never remove or move them, and remember ' +
      'that an area without signs is not proof of safety.',
  ],
  [
    59,
    61,
    'exercise',
    'Safety rule: keep to roads and tracks that are in daily use and known to be safe.',
    'Do not take shortcuts, do not leave the hard surface, and do not walk or drive on verges or shoulders. ' +
      'If the road ahead is blocked, do not go around it: stop, turn back on your own tracks and report it.',
  ],
  [
    60,
    62,
    'exercise',
    'The last rule: if you are in any doubt, stop.',
    'If you think that you may be in a mined area, stop at once and stay still. Stay calm, call for help and ' +
      'wait for trained help. Only if no help can come, go back exactly along your own footprints or tyre ' +
      `tracks, checking each step. Never run, and never try to walk out by a new route.${FINISHED}`,
  ],
  [61, 63, 'select', TAKE_EXERCISE, 'Return to the overview'],
  // Vehicle scenario: five decisions, each answered by the page after it.
  [
    62,
    64,
    'exercise',
    'Vehicle scenario: you are going on a work trip by vehicle to a distant village in an area affected by ' +
      'mines.',
    'On the way you’ll meet five situations. At each one, decide which of the two actions is safer, then ' +
      'read on for the answer.',
  ],
  [
    63,
    65,
    'exercise',
    'Before you leave, plan your route and your timing.',
    'Get up-to-date local information on the roads and on any mine threat from your agency, the authorities ' +
      'and the mine action organisations. Plan to travel in daylight and to arrive well before dark.',
  ],
  [
    64,
    66,
    'exercise',
    'Fill in a route card: your route, the times you leave and expect to arrive, who is travelling in which ' +
      'vehicle, and how to reach you.',
    'Leave it with your base, keep your agency informed and check in at the agreed times. If you don’t ' +
      'arrive on time, your base will know where to look for you.',
  ],
  [
    65,
    67,
    'exercise',
    'Drive with care, in the middle of roads that are in daily use and known to be safe.',
    'Watch the road and its sides, and note anything that may be a threat: signs, markings, fresh digging, ' +
      'wrecks, a road that local people no longer use.',
  ],
  [
    66,
    68,
    'exercise',
    'Decision 1: ahead of you, rocks have been piled beside the road.',
    'Do you go on, or turn back?',
  ],
  [
    67,
    69,
    'exercise',
    'Turn back.',
    'Piled rocks can be a local warning that mines are near. Stop, then turn back on your own tracks, ' +
      'reversing in them if you must. Don’t drive onto the verge to turn. When you are safe, report what you ' +
      'saw to your base, so that others can be warned.',
  ],
  [
    68,
    70,
    'exercise',
    'Decision 2: on your new route, a fallen tree lies across the road.',
    'Do you drive around it, or turn back?',
  ],
  [
    69,
    71,
    'exercise',
    'Turn back.',
    'Never drive around an obstacle: the ground beside the road may be mined, and the tree may have been put ' +
      'there on purpose. Stop, then turn back on your own tracks.',
  ],
  [
    70,
    72,
    'exercise',
    'You have changed your route twice, so tell your base at once.',
    'Report the new route and the reason for it, and keep a record of the way you have taken and of what ' +
      'you saw, so that others can be warned.',
  ],
  [
    71,
    73,
    'exercise',
    'Decision 3: you get a flat tyre.',
    'Do you pull off the road, or change the tyre in the middle of the road?',
  ],
  [
    72,
    74,
    'exercise',
    'Change the tyre in the middle of the road.',
    'Keep the vehicle on the road itself and change the tyre there. Never pull onto the verge or the ' +
      'shoulder: it may be mined.',
  ],
  [
    73,
    75,
    'exercise',
    'Decision 4: there is a fresh crater in the road ahead.',
    'Do you go on carefully, or turn back?',
  ],
  [
    74,
    76,
    'exercise',
    'Turn back.',
    'A new crater may have been made by a mine or another explosive, and more may lie near it. Do not go on ' +
      'and do not drive around it. Stop, turn back on your own tracks and report it.',
  ],
  [
    75,
    77,
    'exercise',
    'Decision 5: it is late in the day, and a minor road would be a shortcut to the village.',
    'Do you take the shortcut, or keep to the main road you know?',
  ],
  [
    76,
    78,
    'exercise',
    'Keep to the main road you know.',
    'Never take a shortcut on a road that you don’t know to be safe and in daily use, least of all late in ' +
      'the day. If you can’t arrive before dark, stay the night in a safe place on your route and tell your base.',
  ],
  [
    77,
    79,
    'exercise',
    'You have reached the village safely.',
    'Well done: careful planning and safe choices on the way got you there. Check in with your base to say ' +
      'that you have arrived.',
  ],
  [
    78,
    80,
    'exercise',
    'Share what you have learnt with your colleagues and the people you travel with.',
    'Tell them about the signs and clues to look for, and the safe choices on the road. Their safety may ' +
      `depend on it too.${FINISHED}`,
  ],
];

/** The 78 pages of topic 2; ids 23 and 24 are not used, so from order 23 on the id is the order plus 2. */
export const LANDMINES_PAGES: readonly TrainingPage[] = PAGES.map(([order, id, type_page, top, bottom]) => ({
  id_page: id,
  title: order === 44 ? '' : 'Landmines',
  text_top: { en: top },
  text_bottom: { en: bottom },
  image: `Landmines_${String(id).padStart(3, '0')}.jpg`,
  topic: 2,
  text_top_css: 'top_text_15',
  text_bottom_css: 'bottom_text_15',
  order_page: order,
  type_page,
}));
